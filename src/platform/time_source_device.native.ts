/*
 * Sends one SNTP request over UDP and turns the answer into a clock offset. The bind callback
 * stamps the send time and builds the request, and the message handler checks the answer against
 * both. An answer, a socket error or the timeout ends in `finish`, which settles the promise once
 * and releases the timer and the socket.
 */
import UdpSockets from 'react-native-udp';

import { sntpOffsetMs, sntpRequest } from './sntp';
import type { TimeSource } from './time_source';

const NTP_PORT = 123;

export const deviceTimeSource: TimeSource = {
  offsetMs: (host, timeoutMs) =>
    new Promise<number>((resolve, reject) => {
      const socket = UdpSockets.createSocket({ type: 'udp4' });
      let settled = false;
      let sentAt = 0;
      let request: Uint8Array = new Uint8Array(0);

      const finish = (error: Error | null, offset = 0) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        try {
          socket.close();
        } catch {
          // already closed
        }
        if (error) reject(error);
        else resolve(offset);
      };
      const timer = setTimeout(() => finish(new Error('time server did not answer')), timeoutMs);

      socket.once('error', (e: unknown) => finish(e instanceof Error ? e : new Error(String(e))));
      socket.on('message', (msg: Uint8Array) => {
        // Taken before any parsing, so that the parsing time doesn't count as travel time.
        const receivedAt = Date.now();
        try {
          finish(null, sntpOffsetMs(request, msg, sentAt, receivedAt));
        } catch (e) {
          finish(e as Error);
        }
      });
      socket.bind(0, (bindError?: Error) => {
        if (bindError) return finish(bindError);
        // Stamped only once the socket is bound; otherwise the wait for the bind would skew the
        // offset.
        sentAt = Date.now();
        request = sntpRequest(sentAt);
        socket.send(request, 0, request.length, NTP_PORT, host, (e?: Error) => {
          if (e) finish(e);
        });
      });
    }),
};
