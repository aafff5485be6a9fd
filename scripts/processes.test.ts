import net from 'net';
import { pageOrigins, startDevServiceProcess } from './processes';

function occupy(): Promise<{ port: number; close: () => Promise<void> }> {
  return new Promise(resolve => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, close: () => new Promise(done => server.close(() => done())) });
    });
  });
}

describe('stand-in service process', () => {
  it('refuses a port that something else holds, rather than take that for the service', async () => {
    const taken = await occupy();
    try {
      await expect(startDevServiceProcess({ port: taken.port, stdio: 'ignore' })).rejects.toThrow(
        `port ${taken.port} is in use`,
      );
    } finally {
      await taken.close();
    }
  });

  it('starts on a free port, answers this machine and the pages it was given, and stops', async () => {
    const free = await occupy();
    await free.close();
    const service = await startDevServiceProcess({ port: free.port, origins: pageOrigins(8788), stdio: 'ignore' });
    try {
      const reply = await fetch(`${service.url}health`);
      expect(reply.status).toBe(200);
      const from = async (origin: string) => (await fetch(`${service.url}health`, { headers: { Origin: origin } })).status;
      expect([await from('http://127.0.0.1:8788'), await from('http://localhost:8788'), await from('http://127.0.0.1:8789')]).toEqual([200, 200, 403]);
    } finally {
      await service.stop();
    }
    await expect(fetch(`${service.url}health`)).rejects.toThrow();
  });
});
