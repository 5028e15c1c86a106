/*
 * Runs request builders through their chained calls and compares what `build()` returns, or the
 * error thrown, with literal values. Path and query values are converted and encoded as they are
 * added, while the template is filled, the base joined and the body chosen only in `build()`. That
 * split decides where a bad value fails: a refused path value or date throws in its own call, a
 * missing path value only at the end. Nothing is sent.
 */
import { parameterBuilder } from './parameterBuilder';

/**
 * The trailing slash is deliberate: templates start with one too, and the join must leave a single
 * slash after `v1`.
 */
const base = 'https://api.example.test/poi/v1/';

describe('parameterBuilder', () => {
  // Every row sets `id`, because `build()` throws while a placeholder has no value. In the date
  // row, month 1 is February, and midnight at -05:00 comes out as 05:00 UTC.
  test.each([
    ['encodes path values as one segment', (b: ReturnType<typeof parameterBuilder>) => b.path('id', 'a/b c?'), '/stations/a%2Fb%20c%3F'],
    ['repeats a list in the query', (b: ReturnType<typeof parameterBuilder>) => b.path('id', 1).query('fuels', ['regular_gas', 'e85']), '/stations/1?fuels=regular_gas&fuels=e85'],
    [
      'joins a csv list',
      (b: ReturnType<typeof parameterBuilder>) => b.path('id', 1).query('fuels', ['a', 'b&c'], { collectionFormat: 'csv' }),
      '/stations/1?fuels=a,b%26c',
    ],
    [
      'writes date-time values as RFC 3339',
      (b: ReturnType<typeof parameterBuilder>) =>
        b.path('id', 1).query('since', new Date(Date.UTC(2024, 1, 29, 23, 5, 9, 7))).query('until', '2024-03-01T00:00:00-05:00', { format: 'date-time' }),
      '/stations/1?since=2024-02-29T23%3A05%3A09.007Z&until=2024-03-01T05%3A00%3A00.000Z',
    ],
    [
      'leaves absent values out and keeps falsy ones',
      (b: ReturnType<typeof parameterBuilder>) => b.path('id', 1).query('lat', undefined).query('radius', 0).query('text', null).query('all', false),
      '/stations/1?radius=0&all=false',
    ],
  ])('%s', (_name, fill, path) => {
    expect(fill(parameterBuilder('GET', base, '/stations/{id}')).build().url).toBe(`https://api.example.test/poi/v1${path}`);
  });

  test('sends a JSON body, headers, and keeps the method upper-case', () => {
    // The body's name, `details`, goes nowhere: only its value is serialized.
    const request = parameterBuilder('post', base, '/report', {})
      .header('source-country', 'US')
      .header('utc-offset', -5)
      .header('Accept-Language', undefined)
      .body('details', { price: 3.19, at: 'now' })
      .build();
    expect(request).toEqual({
      url: 'https://api.example.test/poi/v1/report',
      method: 'POST',
      headers: { 'source-country': 'US', 'utc-offset': '-5', 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ price: 3.19, at: 'now' }),
    });
  });

  test('collects multipart parts instead of a JSON body', () => {
    const file = { uri: 'file:///receipt.jpg', type: 'image/jpeg', name: 'receipt.jpg' };
    const request = parameterBuilder('POST', base, '/proof').formData('receipt', file).formData('note', 'hi').formData('none', undefined).build();
    expect(request.body).toEqual({ kind: 'multipart', parts: [{ name: 'receipt', value: file }, { name: 'note', value: 'hi' }] });
    // With form data, `fetch` writes the multipart type itself, including the boundary; a preset
    // value would lack that boundary.
    expect(request.headers['Content-Type']).toBeUndefined();
  });

  test.each([
    ['a missing path value', () => parameterBuilder('GET', base, '/stations/{id}').build(), 'Missing path parameter id'],
    ['a text that is no date', () => parameterBuilder('GET', base, '/x').query('at', 'soon', { format: 'date-time' }), 'Not a date-time'],
  ])('refuses %s', (_name, run, message) => {
    expect(run).toThrow(message);
  });

  test.each([
    ['a slash', 'a/b', '/codes/a%2Fb/claim'],
    ['blanks, sent as typed', '  ', '/codes/%20%20/claim'],
    ['dots inside a value', 'a..b', '/codes/a..b/claim'],
  ])('a path value with %s stays one segment', (_case, value, path) => {
    expect(parameterBuilder('POST', base, '/codes/{code}/claim').path('code', value).build().url).toBe(`https://api.example.test/poi/v1${path}`);
  });

  // `/codes/../claim` would resolve to `/claim`, so `path()` itself throws and no `build()` is
  // needed here.
  test.each(['', '.', '..'])('refuses the path value %p before any request is built', (value) => {
    expect(() => parameterBuilder('POST', base, '/codes/{code}/claim').path('code', value)).toThrow(TypeError);
  });

  // An empty template returns the base untouched, and its existing `?` makes `&` the separator.
  test('appends to a base URL that already carries a query', () => {
    expect(parameterBuilder('GET', 'https://h.test/a?k=1', '').query('b', 2).build().url).toBe('https://h.test/a?k=1&b=2');
  });
});
