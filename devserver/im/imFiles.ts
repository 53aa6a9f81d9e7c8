// The seeded chat's media at GET "im/files/<name>": the placeholder picture, a short
// quiet voice recording and a one-page report.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { REPORT_FILE_SIZE } from './seed';

const PREFIX = '/im/files/';
const PICTURE = path.join(__dirname, '..', '..', 'src', 'Image', 'placeholder.png');

/** 8 kHz, 8-bit mono: `seconds` of a soft hum. */
function voiceWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    buf[44 + i] = 128 + Math.round(6 * Math.sin((2 * Math.PI * 220 * i) / rate));
  }
  return buf;
}

/** Padded with a comment line to the size the seeded message states. */
function reportPdf(): Buffer {
  const lines = [
    '%PDF-1.4',
    '1 0 obj <</Type/Catalog/Pages 2 0 R>> endobj',
    '2 0 obj <</Type/Pages/Kids[3 0 R]/Count 1>> endobj',
    '3 0 obj <</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<<>>>> endobj',
    '4 0 obj <</Length 0>> stream',
    'endstream endobj',
    'trailer <</Root 1 0 R>>',
  ];
  const head = `${lines.join('\n')}\n`;
  const tail = '\n%%EOF\n';
  const pad = REPORT_FILE_SIZE - head.length - tail.length - 1;
  return Buffer.from(`${head}%${' '.repeat(Math.max(0, pad))}${tail}`, 'latin1');
}

const files: Record<string, { type: string; body: () => Buffer }> = {
  'picture.png': { type: 'image/png', body: () => fs.readFileSync(PICTURE) },
  'avatar.png': { type: 'image/png', body: () => fs.readFileSync(PICTURE) },
  'voice.wav': { type: 'audio/wav', body: () => voiceWav(5) },
  'report.pdf': { type: 'application/pdf', body: () => reportPdf() },
};

/** Answers a request for a seeded file; false when the path is not one. */
export function serveImFile(
  method: string | undefined,
  pathname: string,
  res: http.ServerResponse,
  headers: Record<string, string>,
): boolean {
  if (!pathname.startsWith(PREFIX) || (method !== 'GET' && method !== 'HEAD')) return false;
  const file = files[pathname.slice(PREFIX.length)];
  if (!file) {
    res
      .writeHead(404, { ...headers, 'content-type': 'application/json' })
      .end('{"error":"not found"}');
    return true;
  }
  const body = file.body();
  res.writeHead(200, { ...headers, 'content-type': file.type, 'content-length': body.length });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
