// Helpers for tests that talk to a stand-in service over real HTTP.
import { Endpoints } from '../service/endpoints';
import { fetchTransport, setTransport } from '../service/transport';
import { type DevService, startDevService } from './server';
import type { Json, JsonRecord } from './types';

export interface Answer {
  status: number;
  body: JsonRecord;
  text: string;
  headers: Headers;
}

export interface TestService {
  service: DevService;
  /** POSTs JSON to /api/v3/<path>. */
  call(path: string, body: JsonRecord, headers?: Record<string, string>): Promise<Answer>;
  /** POSTs to /__control/<name>. */
  control(name: string, body?: JsonRecord): Promise<Answer>;
  /** Signs in and gives the token. */
  signIn(email: string, password: string): Promise<string>;
  close(): Promise<void>;
}

async function answer(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: JsonRecord = {};
  try {
    const parsed: Json = JSON.parse(text);
    body = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : { value: parsed };
  } catch {
    body = {};
  }
  return { status: response.status, body, text, headers: response.headers };
}

export async function startTestService(): Promise<TestService> {
  const service = await startDevService({ port: 0 });
  const post = (url: string, body: JsonRecord, headers: Record<string, string> = {}) =>
    fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).then(answer);
  const call = (path: string, body: JsonRecord, headers?: Record<string, string>) =>
    post(`${service.url}api/v3/${path}`, body, headers);
  return {
    service,
    call,
    control: (name, body = {}) => post(`${service.url}__control/${name}`, body),
    async signIn(email, password) {
      const reply = await call('token', { email, password, token: null, referrer: 'test' });
      const data = reply.body.data;
      const first = Array.isArray(data) ? data[0] : undefined;
      const token = first && typeof first === 'object' && !Array.isArray(first) ? first.token : undefined;
      if (reply.status !== 200 || typeof token !== 'string') {
        throw new Error(`sign-in as ${email} failed with ${reply.status}`);
      }
      return token;
    },
    close: () => service.close(),
  };
}

/** The rows of a reply's `data`, typed for tests. */
export function rows(answerValue: Answer): JsonRecord[] {
  const data = answerValue.body.data;
  return Array.isArray(data)
    ? data.filter((r): r is JsonRecord => r !== null && typeof r === 'object' && !Array.isArray(r))
    : [];
}

/**
 * Starts one stand-in for the test file, resets it before each test and closes it after the last;
 * the returned object stands for it.
 */
export function standInForTests(): TestService {
  let current: TestService | undefined;
  const get = (): TestService => {
    if (!current) {
      throw new Error('the stand-in service is not running');
    }
    return current;
  };
  beforeAll(async () => {
    current = await startTestService();
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await get().control('reset');
  });
  return {
    get service() {
      return get().service;
    },
    call: (path, body, headers) => get().call(path, body, headers),
    control: (name, body) => get().control(name, body),
    signIn: (email, password) => get().signIn(email, password),
    close: () => get().close(),
  };
}

/** Sends the app's requests to this stand-in; gives the list of paths they post to (after "api/v3/"). */
export function appRequestsTo(svc: TestService): string[] {
  const prefix = Endpoints.baseURL + Endpoints.apiPath;
  const paths: string[] = [];
  setTransport({
    post: request => {
      paths.push(request.url.slice(prefix.length));
      return fetchTransport.post({ ...request, url: svc.service.url + request.url.slice(Endpoints.baseURL.length) });
    },
  });
  return paths;
}

/** Signs the sample staff and customer in before each test, after the reset; read their tokens inside a test. */
export function sampleSignIns(svc: TestService): { readonly staff: string; readonly customer: string } {
  const tokens = { staff: '', customer: '' };
  beforeEach(async () => {
    tokens.staff = await svc.signIn('staff@example.com', 'staff123');
    tokens.customer = await svc.signIn('customer@example.com', 'customer1');
  });
  return tokens;
}
