// Parses a multipart/form-data body into its parts, in order: { name, filename, type, data }.
function boundaryOf(contentType) {
  // Takes a quoted value whole, so boundary="a;b" gives a;b, while an unquoted one ends at the
  // next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? match[1] || match[2] : undefined;
}

function headerValue(headers, name) {
  // Only the header line is lower-cased, so callers must pass the name in lower case.
  const line = headers.find((h) => h.toLowerCase().startsWith(`${name}:`));
  return line ? line.slice(name.length + 1).trim() : undefined;
}

function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  // Latin-1 maps each byte to one character, so binary data survives the string handling and is
  // restored exactly below.
  const text = buffer.toString('latin1');
  const parts = [];
  for (const chunk of text.split(`--${boundary}`).slice(1)) {
    // The closing delimiter is the boundary followed by two dashes, so a chunk starting with them
    // ends the body.
    if (chunk.startsWith('--')) break;
    // Strips one line break at each end, those belonging to the delimiters; further ones stay in
    // the data.
    const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = body.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const headers = body.slice(0, split).split('\r\n');
    const disposition = headerValue(headers, 'content-disposition') || '';
    const name = /name="([^"]*)"/.exec(disposition);
    const filename = /filename="([^"]*)"/.exec(disposition);
    parts.push({
      name: name ? name[1] : '',
      filename: filename ? filename[1] : undefined,
      type: headerValue(headers, 'content-type'),
      data: Buffer.from(body.slice(split + 4), 'latin1'),
    });
  }
  return parts;
}

module.exports = { parseMultipart };
