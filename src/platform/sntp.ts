// A minimal SNTP (RFC 4330) client packet: the request and the offset of its answer.

const PACKET_SIZE = 48;
// Seconds from 1900-01-01 (NTP era 0) to 1970-01-01.
const NTP_TO_UNIX_S = 2208988800;
const TWO_POW_32 = 4294967296;

function writeTimestamp(view: DataView, at: number, unixMs: number): void {
  let seconds = Math.floor(unixMs / 1000) + NTP_TO_UNIX_S;
  if (seconds >= TWO_POW_32) seconds -= TWO_POW_32; // era 1 starts in 2036
  const fraction = Math.floor(((unixMs % 1000) / 1000) * TWO_POW_32);
  view.setUint32(at, seconds);
  view.setUint32(at + 4, fraction);
}

function readTimestamp(view: DataView, at: number): number {
  const seconds = view.getUint32(at);
  const fraction = view.getUint32(at + 4);
  // Values with the top bit clear belong to era 1 (after February 2036).
  const unixS =
    seconds >= 0x80000000 ? seconds - NTP_TO_UNIX_S : seconds + TWO_POW_32 - NTP_TO_UNIX_S;
  return unixS * 1000 + (fraction / TWO_POW_32) * 1000;
}

/** A client request (version 4, mode 3) whose transmit time is `nowMs`. */
export function sntpRequest(nowMs: number): Uint8Array {
  const packet = new Uint8Array(PACKET_SIZE);
  const view = new DataView(packet.buffer);
  view.setUint8(0, (0 << 6) | (4 << 3) | 3);
  writeTimestamp(view, 40, nowMs);
  return packet;
}

/**
 * The clock offset in ms from a server answer: ((t1 - t0) + (t2 - t3)) / 2.
 * Throws on an answer that isn't a reply to `request` or comes from an unsynchronised server.
 */
export function sntpOffsetMs(
  request: Uint8Array,
  reply: Uint8Array,
  sentAtMs: number,
  receivedAtMs: number,
): number {
  if (reply.length < PACKET_SIZE) throw new Error('short time server answer');
  const view = new DataView(reply.buffer, reply.byteOffset, reply.byteLength);
  const leap = view.getUint8(0) >> 6;
  const mode = view.getUint8(0) & 0x7;
  const stratum = view.getUint8(1);
  if (mode !== 4 && mode !== 5) throw new Error('not a time server answer');
  // Stratum 0 is a "kiss of death"; leap 3 means the server clock isn't set.
  if (stratum === 0 || stratum > 15 || leap === 3) throw new Error('time server not synchronised');
  for (let i = 0; i < 8; i++) {
    // The originate timestamp must echo our transmit timestamp, or the answer isn't ours.
    if (reply[24 + i] !== request[40 + i]) throw new Error('answer to another request');
  }
  if (view.getUint32(40) === 0 && view.getUint32(44) === 0) throw new Error('empty time stamp');
  const t1 = readTimestamp(view, 32);
  const t2 = readTimestamp(view, 40);
  return Math.round((t1 - sentAtMs + (t2 - receivedAtMs)) / 2);
}
