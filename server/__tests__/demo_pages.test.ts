/** @jest-environment node */
import { startTestServer, type TestServer } from './support/test_app';

describe('demo pages', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Both kinds of link have to be on the page: one that stays on this server and one that leads to
  // another site.
  it('serves the checkout page with links the in-app browser follows and refuses', async () => {
    const response = await server.request('GET', '/demo/pages/checkout');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.text).toContain('href="/demo/pages/other"');
    expect(response.text).toContain('href="https://www.youtube.com/watch?v=kavora-demo"');
    expect((await server.request('GET', '/demo/pages/other')).text).toContain('Demo next page');
  });

  // The last three names exist on every ordinary JavaScript object through its prototype. A page
  // lookup that accepted inherited properties would find something for them instead of answering
  // 404.
  it.each(['nothing', '__proto__', 'constructor', 'hasOwnProperty'])(
    'answers /demo/pages/%s with a JSON 404',
    async (name) => {
      const response = await server.request('GET', `/demo/pages/${name}`);
      expect([response.status, response.json()]).toEqual([404, { message: 'No such demo page' }]);
    },
  );
});
