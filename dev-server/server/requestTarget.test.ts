/*
 * Pins which peer addresses and Host headers count as this machine, including look-alikes that
 * must not, such as "127.0.0.1.example".
 */
import { isLoopbackAddress, isLoopbackHost } from './requestTarget';

describe('what counts as this machine', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['::ffff:127.0.0.3', true],
    ['::1', true],
    ['10.0.0.1', false],
    ['128.0.0.1', false],
    ['::ffff:192.168.1.4', false],
    ['127.0.0.1.example', false],
    [undefined, false],
  ])('the peer address %s: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // The port is cut off before the name is compared, so "my.localhost:8787" is judged as
  // "my.localhost".
  it.each([
    ['127.0.0.2:8787', true],
    ['my.localhost:8787', true],
    ['localhost', true],
    ['kivo.example.com', false],
    ['127.0.0.2.example.com', false],
  ])('the host header %s: %s', (host, expected) => {
    expect(isLoopbackHost({ host })).toBe(expected);
  });
});
