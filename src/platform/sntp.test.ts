/*
 * Checks the SNTP offset arithmetic and the refusals against server answers built by hand. `reply`
 * turns a request and two server times into a 48-byte packet, which `sntpOffsetMs` reads back
 * together with the device's send and receive times.
 */
import { sntpOffsetMs, sntpRequest } from './sntp';

const NTP_TO_UNIX_S = 2208988800;

function stamp(view: DataView, at: number, unixMs: number) {
  view.setUint32(at, Math.floor(unixMs / 1000) + NTP_TO_UNIX_S);
  // The fraction counts in 1/2**32 of a second, so 100 ms becomes 429496730.
  view.setUint32(at + 4, Math.round(((unixMs % 1000) / 1000) * 2 ** 32));
}

function reply(request: Uint8Array, serverReceive: number, serverSend: number, patch = {}) {
  const {
    mode = 4,
    stratum = 2,
    echo = true,
  } = patch as {
    mode?: number;
    stratum?: number;
    echo?: boolean;
  };
  const packet = new Uint8Array(48);
  const view = new DataView(packet.buffer);
  view.setUint8(0, (4 << 3) | mode);
  view.setUint8(1, stratum);
  // The request's transmit stamp sits in bytes 40 to 47 and must come back in bytes 24 to 31.
  if (echo) packet.set(request.subarray(40, 48), 24);
  stamp(view, 32, serverReceive);
  stamp(view, 40, serverSend);
  return packet;
}

const sent = Date.UTC(2024, 2, 5, 3, 30, 0);

it('computes the offset from the four time stamps', () => {
  const request = sntpRequest(sent);
  expect(request[0]).toBe(0x23);
  // Device 10 min fast, 100 ms each way, 20 ms at the server.
  const server = sent - 600_000 + 100;
  // Outbound difference -599,900 ms, return difference -600,100 ms; half their sum is -600,000, so
  // the equal delays cancel out.
  const offset = sntpOffsetMs(request, reply(request, server, server + 20), sent, sent + 220);
  expect(offset).toBe(-600_000);
});

it.each([
  ['a client packet', { mode: 3 }],
  ['a kiss of death', { stratum: 0 }],
  ['an answer to another request', { echo: false }],
])('refuses %s', (_name, patch) => {
  const request = sntpRequest(sent);
  expect(() => sntpOffsetMs(request, reply(request, sent, sent, patch), sent, sent)).toThrow();
});

it('refuses a short answer', () => {
  expect(() => sntpOffsetMs(sntpRequest(sent), new Uint8Array(20), sent, sent)).toThrow();
});
