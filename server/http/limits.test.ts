/*
 * Pins down how client addresses are grouped for rate limiting, first on the grouping function
 * alone and then through a running service. The table pairs an address with its expected group,
 * and each pair becomes its own test. The last test sends real requests with a forwarded address
 * and reads the effect from the status codes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clientGroup } from './limits';
import { generationRequest, startTestService, TEST_KEY } from '../testing/service';

describe('clients counted together for the rate limits', () => {
  const GROUPS: [string, string][] = [
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:0DB8:0001:0002:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['::', '0:0:0:0::/64'],
    ['not an address', 'not an address'],
  ];
  for (const [address, group] of GROUPS) {
    it(`${address} in ${group}`, () => assert.equal(clientGroup(address), group));
  }

  it('gives the addresses of one IPv6 network one allowance, behind a proxy', async () => {
    const service = await startTestService({
      env: { TRUST_PROXY: '1', GENERATIONS_PER_MINUTE: '1' },
    });
    try {
      // The first forwarded entry is the same in each request, so a service that counted by it
      // would already answer 429 to the third request, which comes from another network.
      const from = async (address: string) => {
        const res = await fetch(`${service.url}/generate-message`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'X-API-KEY': TEST_KEY,
            'X-Forwarded-For': `198.51.100.1, ${address}`,
          },
          body: JSON.stringify(generationRequest()),
        });
        await res.arrayBuffer();
        return res.status;
      };
      // The order matters, as the requests share one service with one token per group: the first
      // address of a group spends it, the second finds none.
      assert.equal(await from('2001:db8:1:2::1'), 200);
      assert.equal(await from('2001:db8:1:2:aaaa:bbbb:cccc:dddd'), 429);
      assert.equal(await from('2001:db8:1:3::1'), 200);
      assert.equal(await from('203.0.113.7'), 200);
      assert.equal(await from('::ffff:203.0.113.7'), 429);
    } finally {
      await service.close();
    }
  });
});
