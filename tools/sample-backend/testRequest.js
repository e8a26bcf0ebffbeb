// One HTTP request to a sample backend, for the tests beside it (the test
// runtime's own fetch is a stub): its status, headers, body and parsed JSON.
const http = require('http');

function send(baseUrl, { method = 'GET', path, query, headers = {}, body, raw }) {
  const url = new URL(path, baseUrl);
  for (const [key, value] of Object.entries(query || {})) url.searchParams.set(key, value);
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  const allHeaders = { ...(payload !== undefined && raw === undefined ? { 'Content-Type': 'application/json' } : {}), ...headers };
  // Node sends a DELETE body only with its length.
  if (payload !== undefined) allHeaders['Content-Length'] = Buffer.byteLength(payload);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: allHeaders }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        let json;
        try {
          json = JSON.parse(buffer.toString('utf8'));
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, headers: res.headers, buffer, json });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

module.exports = { send };
