import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { failureText } from '../../core/api/failures';
import { captureDebugLog } from '../../core/log';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { SplashRepository } from './splash_repository';

const stand = useStandInServer();
/**
 * One instance serves all tests, as the repository keeps no state between calls.
 */
const repository = new SplashRepository();

let restoreLog: () => void;

beforeAll(() => {
  // Discards debug lines during these tests.
  restoreLog = captureDebugLog(() => {});
});
afterAll(() => restoreLog());

describe('checkVersion', () => {
  const version = (override: Answer) => stand.answer('customer_android_version_check', override);

  it('gives the download link when the server demands an update', async () => {
    const link = 'https://play.google.com/store/apps/details?id=example';
    await version({ envelope: { status: 'valid', data: { android_download_link: link } } });
    await expect(repository.checkVersion('1.0.0')).resolves.toBe(link);
  });

  it('gives no link when the server refuses, whatever else the answer carries', async () => {
    // The refused answer carries a link on purpose, to prove that the status is looked at before
    // the data.
    await version({
      envelope: { status: 'invalid', data: { android_download_link: 'https://x.test' } },
    });
    await expect(repository.checkVersion('1.0.0')).resolves.toBeNull();
  });

  // A "valid" answer demands an update, so without a usable link it must fail and not pass as
  // null, which would mean no update.
  it.each([
    ['no data', { status: 'valid' }],
    ['no link', { status: 'valid', data: {} }],
    ['a link that is not a text', { status: 'valid', data: { android_download_link: 7 } }],
  ])('fails on "valid" with %s', async (_, envelope) => {
    await version({ envelope });
    await expect(repository.checkVersion('1.0.0')).rejects.toThrow();
  });
});

describe('verificationStatus', () => {
  const status = (override: Answer) => stand.answer('verification-status', override);

  it.each([
    ['approved', true],
    ['pending', false],
    ['rejected', false],
  ])('kyc_status "%s" gives approved %s', async (kyc, approved) => {
    await status({ envelope: { status: 'valid', data: { kyc_status: kyc } } });
    await expect(repository.verificationStatus('any-token')).resolves.toBe(approved);
  });

  // The first row says approved but still fails, because its HTTP status is 201. Null data and
  // missing data are treated alike.
  it.each([
    [
      'HTTP 201',
      { status: 201, envelope: { status: 'valid', data: { kyc_status: 'approved' } } },
      'Failed to fetch verification status',
    ],
    [
      'HTTP 401',
      { status: 401, envelope: { status: 'invalid' } },
      'Failed to fetch verification status',
    ],
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'no' } },
      'Invalid or missing response data',
    ],
    ['no data', { envelope: { status: 'valid' } }, 'Invalid or missing response data'],
    [
      'null data',
      { envelope: { status: 'valid', data: null } },
      'Invalid or missing response data',
    ],
  ])('%s fails', async (_, override, text) => {
    await status(override);
    // Catching into a value lets the class and the shown text be checked on the same failure.
    const failure = await repository.verificationStatus('any-token').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failureText(failure)).toBe(text);
  });
});
