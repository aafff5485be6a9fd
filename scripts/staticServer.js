// A small static file server for the browser preview (loopback only).
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function startStaticServer({ dir, port = 8788, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      // The base only lets the parser accept a bare path. A broken escape such as "%A" makes the
      // decoding throw.
      urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      // A malformed address must not bring the server down.
      res.writeHead(400).end();
      return;
    }
    // The leading "." keeps the path under root, as "/app.js" alone would resolve from the file
    // system's root. Escapes are decoded by now, so "/..%2fsecret.txt" climbs out here and fails
    // the check below.
    let file = path.resolve(root, `.${urlPath}`);
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // A folder or an unknown path gets the app's page with status 200, so "/Personal_Info" opens
    // the app.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    fs.readFile(file, (err, body) => {
      if (err) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the port, so the address is built from the one really bound.
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host}:${actual}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer };
