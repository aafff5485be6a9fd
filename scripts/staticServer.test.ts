/*
 * Serves a temporary build folder with the real server and reads the replies over HTTP. One
 * server, started before the cases and closed after them, is shared by all of them. A file with
 * the text "secret" lies beside the served folder, so a path that escapes shows in the reply's
 * body.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { startStaticServer } from './staticServer';

let parent: string;
let server: { port: number; close: () => Promise<void> };

// The build folder `dist/` lies next to a file that must never be served.
beforeAll(async () => {
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  const dir = path.join(parent, 'dist');
  fs.mkdirSync(dir);
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'void 0;');
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  server = await startStaticServer({ dir, port: 0 });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(parent, { recursive: true, force: true });
});

// Raw request paths: a URL object would tidy away the very dots and escapes under test.
function get(rawPath: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: server.port, path: rawPath }, res => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
  });
}

describe('preview server', () => {
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/app.js', 200, 'text/javascript', 'void 0'],
    ['/Personal_Info', 200, 'text/html', 'app'],
  ])('serves %s', async (rawPath, status, type, content) => {
    const reply = await get(rawPath);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.body).toContain(content);
  });

  // The URL parser tidies "/../secret.txt" and "/%2e%2e/secret.txt" to "/secret.txt", which is not
  // in the folder and gets the index page with 200. "/..%2fsecret.txt" passes the parser, decodes
  // to "/../secret.txt" and gets 403. The statuses differ, so the body is what is checked.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/%2e%2e/%2e%2e/%2e%2e/etc/passwd'])(
    'never serves outside its folder: %s',
    async rawPath => {
      const reply = await get(rawPath);
      expect(reply.body).not.toContain('secret');
      expect(reply.body).not.toContain('root:');
    },
  );

  it('answers a malformed address with 400 and keeps serving', async () => {
    // "%A" is an incomplete escape; the second request shows that the server outlived it.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/app.js')).status).toBe(200);
  });
});
