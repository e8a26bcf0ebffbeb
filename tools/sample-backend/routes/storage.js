// The image storage (full-size and resized venue pictures), the resize
// service and the profile picture upload.
const { withHost } = require('../answers');

/**
 * Slash-separated segments, none of them empty: "a/b.png" passes, "a//b.png" and "/a.png" do not.
 * Dots are allowed, so ".." fits the pattern and picture() has to exclude it separately.
 */
const PICTURE_NAME = /^[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/;

function picture(name, samplePicture, width, height) {
  // The server turns an undefined answer into a 404. The name arrives already percent-decoded, so
  // the check sees the real characters.
  if (!PICTURE_NAME.test(name) || name.split('/').includes('..')) return undefined;
  return { body: samplePicture(name, 'facade', width, height), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } };
}

module.exports = [
  {
    id: 'storage/images',
    method: 'GET',
    pattern: /^\/storage\/images\/(?<name>.+)$/,
    handle: ({ params, samplePicture }) => picture(params.name, samplePicture, 200, 160),
  },
  {
    id: 'storage/resized',
    method: 'GET',
    pattern: /^\/storage\/resized\/(?<width>\d+)x(?<height>\d+)_(?<name>.+)$/,
    // Each side is capped on its own, so 4000x300 is drawn as 1200x300 and the proportions change.
    handle: ({ params, samplePicture }) =>
      picture(params.name, samplePicture, Math.min(Number(params.width), 1200), Math.min(Number(params.height), 1200)),
  },
  {
    id: 'resize',
    method: 'GET',
    pattern: /^\/resize\/dev\/(?<width>\d+)x(?<height>\d+)\/(?<name>.+)$/,
    // Only the name is checked; the size is matched but not used, and no picture is drawn.
    handle: ({ params }) => (PICTURE_NAME.test(params.name) ? { body: { ok: true } } : undefined),
  },
  {
    id: 'perfil/picture',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/save\/picture$/,
    // The email is lowercased for the lookup, so the keys of profiles must be in lower case. The
    // profile is checked before the file, so an unknown email gives 404 whatever the body holds.
    handle({ query, raw, req, state }) {
      const email = query.get('email');
      const profile = email ? state.profiles[email.toLowerCase()] : undefined;
      if (!profile) return { status: 404, body: { info: 'error', msg: 'not exist' } };
      const file = fileParts(req.headers['content-type'] || '', raw);
      if (file.length !== 1) return { status: 400, body: { info: 'error', msg: 'file required' } };
      // Kept so that tests can look at what arrived.
      state.uploads = [...(state.uploads || []), { email, ...file[0] }];
      // The state keeps the path without a host; the host of the current request is added only in
      // the answer. The change lasts until the control's reset rebuilds the state.
      profile.picture = `/storage/images/profile-${profile._id}.png`;
      return { body: { msg: 'success', data: withHost(profile.picture, req.headers.host) } };
    },
  },
];

// The parts named "file" of a multipart body: their file name, content type
// and size in bytes.
function fileParts(contentType, raw) {
  // Group 1 holds a quoted boundary, group 2 a bare one that ends at the next semicolon.
  const boundary = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  // Latin-1 maps each byte to one character, so text lengths below are byte counts even for binary
  // pictures. Decoding as UTF-8 would break the sizes.
  const text = raw.toString('latin1');
  // The slice drops what precedes the first boundary and the "--" tail after the closing one.
  const parts = text.split(`--${boundary[1] || boundary[2]}`).slice(1, -1);
  return parts.flatMap((part) => {
    // The blank line ends the part's headers. With it at 60 in a part of 100 characters, the size
    // is 100 - 60 - 4 - 2 = 34.
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) return [];
    const head = part.slice(0, end);
    if (!/name="file"/i.test(head)) return [];
    const name = /filename="([^"]*)"/i.exec(head);
    const type = /content-type:\s*([^\r\n]+)/i.exec(head);
    // The body ends with the CRLF that precedes the next boundary.
    const size = part.length - end - 4 - 2;
    return [{ fileName: name ? name[1] : null, contentType: type ? type[1].trim() : null, size }];
  });
}
