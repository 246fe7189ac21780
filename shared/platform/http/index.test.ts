/*
 * Checks the adapter between the app's request and reply classes and the platform's `fetch`, which
 * is replaced before each test. One test follows a request out and its reply back; the other
 * checks that a rejection arrives as the same error object.
 */
import { HttpRequest, http } from '.';

describe('http adapter', () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it('hands the request to fetch and reads the body from the connection once', async () => {
    const text = jest.fn(async () => '{"status":200}');
    // A 503 still resolves: the adapter reports the status and leaves its meaning to the caller.
    fetchMock.mockResolvedValue({
      status: 503,
      statusText: 'Service Unavailable',
      url: 'https://api.test/x',
      headers: new Headers({ 'Content-Type': 'application/json' }),
      text,
    });
    const signal = new AbortController().signal;
    const reply = await http.send(
      new HttpRequest({
        method: 'POST',
        url: 'https://api.test/x?apiKey=k',
        headers: { Accept: 'application/json' },
        body: '{}',
        signal,
        mode: 'cors',
        credentials: 'same-origin',
        referrer: 'client',
        keepalive: false,
      }),
    );

    // The header name arrives in lower case and the referrer "client" is left out, while
    // `keepalive: false` stays, since only undefined settings are dropped.
    expect(fetchMock).toHaveBeenCalledWith('https://api.test/x?apiKey=k', {
      method: 'POST',
      headers: { accept: 'application/json' },
      body: '{}',
      signal,
      mode: 'cors',
      credentials: 'same-origin',
      keepalive: false,
    });
    expect(reply).toMatchObject({ status: 503, statusText: 'Service Unavailable' });
    expect(reply.header('CONTENT-TYPE')).toBe('application/json');
    expect(await reply.text()).toBe('{"status":200}');
    // The second read gets the kept promise, so the connection's `text` runs once.
    expect(await reply.text()).toBe('{"status":200}');
    expect(text).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of fetch on unchanged', async () => {
    const failure = Object.assign(new Error('aborted'), { name: 'AbortError' });
    fetchMock.mockRejectedValue(failure);
    await expect(http.send(new HttpRequest({ method: 'GET', url: 'https://api.test/' }))).rejects.toBe(
      failure,
    );
  });
});
