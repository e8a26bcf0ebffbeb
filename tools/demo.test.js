/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
// The demo's start: with both ports free it prints both addresses; a port in
// use ends it at once, before any build, with the setting that moves it.
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const { loadEnv } = require('./env');
const { runDemo } = require('./demo');

const ROOT = path.join(__dirname, '..');

function holdPort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, release: () => new Promise((done) => server.close(done)) }));
  });
}

/**
 * Takes a port and gives it up at once, so the number was free a moment ago but nothing reserves
 * it until the caller listens on it.
 */
async function freePort() {
  const held = await holdPort();
  await held.release();
  return held.port;
}

/**
 * Resolves for every HTTP status, so a 503 can be checked like a 200. Only a failed connection
 * rejects.
 */
function get(url) {
  return new Promise((resolve, reject) => {
    http.get(url, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    }).on('error', reject);
  });
}

/**
 * Renewed before each test. The log and build helpers look these bindings up when they are called,
 * so they write to the current test's arrays even though the helpers are created once.
 */
let outputRoot;
let lines;
let builds;
const log = (line) => lines.push(line);
// Stands in for the web export: writes a page naming the build into the folder.
const build = (name) => async (dir, env) => {
  // Recording the call lets a test show both which address a build was given and, by an empty
  // list, that no build began.
  builds.push({ dir, backend: env.EXPO_PUBLIC_DEVELOP_NORTIVA_URL });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), `build ${name}`);
  return dir;
};
/**
 * loadEnv returns process.env itself, so the spread makes a copy and the test's ports never leak
 * into later tests. The ports are strings because environment settings are.
 */
const demoEnv = (backend, web) => ({ ...loadEnv(), DEMO_BACKEND_PORT: String(backend), DEMO_WEB_PORT: String(web) });

beforeEach(() => {
  outputRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-test-'));
  lines = [];
  builds = [];
});
afterEach(() => fs.rmSync(outputRoot, { recursive: true, force: true }));

describe('runDemo', () => {
  it('with both ports free serves the build against its backend and prints both addresses', async () => {
    const [backendPort, webPort] = [await freePort(), await freePort()];
    const demo = await runDemo({ env: demoEnv(backendPort, webPort), build: build('one'), outputRoot, log });
    try {
      const text = lines.join('\n');
      expect(text).toContain(`Open http://127.0.0.1:${webPort} in a browser`);
      expect(text).toContain(`http://127.0.0.1:${backendPort}`);
      // The build asks this backend, and the backend answers.
      expect(builds).toEqual([{ dir: path.join(outputRoot, String(webPort)), backend: `http://127.0.0.1:${backendPort}` }]);
      expect(await get(`http://127.0.0.1:${webPort}/`)).toEqual({ status: 200, body: 'build one' });
      expect((await get(`http://127.0.0.1:${backendPort}/storage/images/x.png`)).status).toBe(200);
    } finally {
      await demo.close();
    }
  });

  it.each(['DEMO_BACKEND_PORT', 'DEMO_WEB_PORT'])('with the port of %s in use ends before the build, naming it', async (setting) => {
    // One port is held and the other left free, so each row fails at a different step: the backend
    // listens first, the web server second.
    const taken = await holdPort();
    const other = await freePort();
    const env = setting === 'DEMO_BACKEND_PORT' ? demoEnv(taken.port, other) : demoEnv(other, taken.port);
    // Build folders are named after the web port. In the DEMO_WEB_PORT row this is therefore the
    // very folder a build would overwrite, and its page must survive the failed start.
    const servedDir = path.join(outputRoot, String(taken.port));
    fs.mkdirSync(servedDir, { recursive: true });
    fs.writeFileSync(path.join(servedDir, 'index.html'), 'the running build');
    try {
      await expect(runDemo({ env, build: build('two'), outputRoot, log })).rejects.toThrow(
        new RegExp(`port ${taken.port} is already in use.*Set ${setting} to a free port`),
      );
      expect(builds).toEqual([]);
      expect(fs.readFileSync(path.join(servedDir, 'index.html'), 'utf8')).toBe('the running build');
      // The port it did take is free again.
      const again = net.createServer();
      // In the DEMO_WEB_PORT row the backend is already listening on this port when the web server
      // fails, so runDemo has to close it before rejecting. Otherwise this listen raises an error
      // and the test fails.
      await new Promise((resolve, reject) => again.once('error', reject).listen(other, '127.0.0.1', resolve));
      await new Promise((done) => again.close(done));
    } finally {
      await taken.release();
    }
  });

  it('leaves the build of a demo still running on another port as it is', async () => {
    // Both demos share outputRoot and differ only by port. If they also shared a folder, the
    // second index.html would replace the first, and the first address would answer with the
    // second build's text.
    const first = await runDemo({ env: demoEnv(await freePort(), await freePort()), build: build('first'), outputRoot, log });
    try {
      const second = await runDemo({ env: demoEnv(await freePort(), await freePort()), build: build('second'), outputRoot, log });
      try {
        expect(await get(first.web.url)).toEqual({ status: 200, body: 'build first' });
        expect(await get(second.web.url)).toEqual({ status: 200, body: 'build second' });
      } finally {
        await second.close();
      }
    } finally {
      await first.close();
    }
  });

  it('answers the web port with a page that waits while the build runs', async () => {
    let finish;
    // The build hangs until finish is called, and finish is assigned only once runDemo has called
    // the build. Resolving with the inner build's promise makes runDemo wait until the page is
    // written.
    const slow = (dir) => new Promise((resolve) => (finish = () => resolve(build('slow')(dir, {}))));
    const webPort = await freePort();
    const started = runDemo({ env: demoEnv(await freePort(), webPort), build: slow, outputRoot, log });
    // Once finish exists the web server is already listening, because runDemo takes both ports
    // before it builds. The request below therefore cannot come too early.
    while (!finish) await new Promise((resolve) => setTimeout(resolve, 10));
    const waiting = await get(`http://127.0.0.1:${webPort}/`);
    expect(waiting.status).toBe(503);
    expect(waiting.body).toContain('http-equiv="refresh"');
    finish();
    // The demo must be awaited to get its close function, which frees both ports.
    const demo = await started;
    await demo.close();
  });
});

describe('npm run demo', () => {
  // The real command: a port in use ends it before the export starts.
  function demo(env) {
    return new Promise((resolve) => {
      // The given ports are spread last so they win over inherited ones, and loadEnv in the child
      // fills only unset settings, so a .env file cannot replace them. The script path is
      // relative, hence the cwd.
      const child = spawn(process.execPath, ['tools/demo.js'], { cwd: ROOT, env: { ...process.env, ...env } });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      // The close event comes after both output streams have ended, unlike exit, so the collected
      // output is complete.
      child.on('close', (code) => resolve({ code, output }));
    });
  }

  it.each(['DEMO_BACKEND_PORT', 'DEMO_WEB_PORT'])('exits non-zero with a clear error when the port of %s is in use', async (setting) => {
    const taken = await holdPort();
    const other = await freePort();
    try {
      const ports = setting === 'DEMO_BACKEND_PORT' ? [taken.port, other] : [other, taken.port];
      const result = await demo({ DEMO_BACKEND_PORT: String(ports[0]), DEMO_WEB_PORT: String(ports[1]) });
      expect(result.code).not.toBe(0);
      expect(result.output).toContain(`port ${taken.port} is already in use`);
      expect(result.output).toContain(`${setting}=`);
      // The building line is logged only after both ports are taken, so its absence shows that the
      // start ended earlier.
      expect(result.output).not.toContain('Building');
      expect(fs.existsSync(path.join(ROOT, 'artifacts', 'demo-web', String(ports[1])))).toBe(false);
    } finally {
      await taken.release();
    }
  });

  it('exits non-zero naming a port setting that is no port', async () => {
    // The ports are parsed before anything listens, so this run needs no free port of its own.
    const result = await demo({ DEMO_WEB_PORT: 'eighty' });
    expect(result.code).not.toBe(0);
    expect(result.output).toContain('DEMO_WEB_PORT must be a port number from 1 to 65535, not "eighty"');
  });
});
