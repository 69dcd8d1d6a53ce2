// Pictures and sounds for the addresses the seed data hands out, so that screens show something
// in development: generated placeholder pictures, short tones for voice samples and the files
// uploaded through the organisation and picture forms. Videos are not served.

const PALETTE = ['#015796', '#fc8019', '#49d43c', '#8e44ad', '#16a085', '#c0392b', '#2c3e50'];

function hash(text) {
  let value = 0;
  for (const char of text) value = (value * 31 + char.codePointAt(0)) >>> 0;
  return value;
}

function initials(slug) {
  return slug
    .split(/[-_\s]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

export function placeholderSvg(slug) {
  const colour = PALETTE[hash(slug) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<rect width="320" height="320" fill="${colour}"/>
<text x="160" y="188" font-family="sans-serif" font-size="120" fill="#fff"
  text-anchor="middle">${initials(slug)}</text>
</svg>
`;
}

/** Half a second of a sine tone as 16-bit mono PCM WAV; the pitch follows the slug. */
export function toneWav(slug) {
  const rate = 8000;
  const samples = rate / 2;
  const frequency = 330 + (hash(slug) % 8) * 55;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    const sample = Math.sin((2 * Math.PI * frequency * i) / rate) * 0.3 * fade;
    buffer.writeInt16LE(Math.round(sample * 32767), 44 + i * 2);
  }
  return buffer;
}

/**
 * Answers GET /media/… and /images/…: `/media/uploads/…` from the uploaded files, `*.svg` and
 * `*.wav` generated, and the job-card pictures `/images/<title>.jpg` as generated pictures too
 * (browsers go by the content type, not the name). Returns false for any other address.
 */
export function serveMedia(path, uploads, res) {
  const uploaded = uploads.get(path);
  if (uploaded) {
    res.writeHead(200, { 'Content-Type': uploaded.type || 'application/octet-stream' });
    res.end(uploaded.data);
    return true;
  }
  const name = path.split('/').pop() ?? '';
  const slug = name.replace(/\.[^.]+$/, '');
  if (name.endsWith('.svg') || (path.startsWith('/images/') && name.endsWith('.jpg'))) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(placeholderSvg(slug));
    return true;
  }
  if (name.endsWith('.wav')) {
    res.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' });
    res.end(toneWav(slug));
    return true;
  }
  return false;
}

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The web portal's plan page, where the app sends the employer to buy a plan. */
export function portalPage(plans, query, res) {
  const plan = plans.find((p) => String(p.id) === String(query.subscriptionId));
  const title = plan ? `Subscribe to ${plan.subscriptionName}` : 'Choose a plan';
  const price = plan
    ? `<p>Rs. ${escapeHtml(plan.price)} for ${escapeHtml(plan.validityInDays)} days</p>`
    : '';
  const status = plan || !query.subscriptionId ? 200 : 404;
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Tavlora portal: ${escapeHtml(title)}</title></head>
<body>
<h1>${escapeHtml(title)}</h1>
${price}
<p>Stand-in web portal: no payment is taken here.</p>
</body>
</html>
`);
}
