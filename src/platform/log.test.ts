/*
 * Checks what reaches the console once a secret is registered: the secret is masked in texts,
 * errors, causes and nested objects, while error names and values without the secret survive. Both
 * console methods are replaced by silent spies for each test, and their recorded calls are the
 * evidence.
 */
import { log, registerSecret } from './log';

const SECRET = 'fedcba9876543210'.repeat(4);

/**
 * JSON.stringify leaves out an error's message, stack and cause, as they are not enumerable. The
 * replacer spells them out, at each depth, so a secret hidden in a cause would be seen.
 */
function written(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls, (_name, value: unknown) =>
    value instanceof Error
      ? { message: value.message, stack: value.stack, cause: value.cause }
      : value,
  );
}

describe('log', () => {
  let errorSpy: jest.SpyInstance;
  let infoSpy: jest.SpyInstance;
  // Once is enough: the registered secrets live in the module and outlast each test.
  beforeAll(() => registerSecret(SECRET));
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    shape                    | value
    ${'a text'}              | ${`key=${SECRET}`}
    ${'an error'}            | ${new Error(`Bad key ${SECRET}`)}
    ${'an error with cause'} | ${new TypeError('fetch failed', { cause: new Error(`to ${SECRET}`) })}
    ${'an object'}           | ${{ request: { headers: { 'X-API-KEY': SECRET } } }}
  `('masks the secret in $shape at every level', ({ value }) => {
    log.error('Error in generateMessage:', value);
    log.handled('Error in handleAnalyze:', value);
    log.info(value);
    for (const spy of [errorSpy, infoSpy]) {
      expect(written(spy)).not.toContain(SECRET);
      expect(written(spy)).toContain('[redacted]');
    }
    // Both error and handled end in console.error, in call order, with their labels unchanged.
    expect(errorSpy.mock.calls.map((call) => call[0])).toEqual([
      'Error in generateMessage:',
      'Error in handleAnalyze:',
    ]);
  });

  it('keeps the error kind and the underlying cause', () => {
    log.error(new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED') }));
    const [logged] = errorSpy.mock.calls[0] as [Error];
    expect(logged.name).toBe('TypeError');
    expect((logged.cause as Error).message).toBe('connect ECONNREFUSED');
  });

  it('writes values without the secret as they are', () => {
    const value = { status: 500 };
    log.error('Error in getPreSignedURL:', value);
    expect(errorSpy).toHaveBeenCalledWith('Error in getPreSignedURL:', value);
  });
});
