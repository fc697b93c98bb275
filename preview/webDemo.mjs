// The sounds of the demo articles: quiet WAV tones as long as the address's
// "duration" says (whole seconds, at most a minute).
import {Buffer} from 'node:buffer';

const RATE = 8000;

function tone(seconds) {
  const samples = RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    wav[44 + i] =
      128 + Math.round(4 * Math.sin((i / RATE) * 2 * Math.PI * 440));
  }
  return wav;
}

export function webDemoMiddleware() {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://preview.local');
    if (!/^\/web-demo\/audio\/[\w-]+\.wav$/.test(url.pathname)) {
      next();
      return;
    }
    const asked = Math.trunc(Number(url.searchParams.get('duration')));
    const seconds =
      Number.isFinite(asked) && asked > 0 ? Math.min(asked, 60) : 5;
    res.statusCode = 200;
    res.setHeader('Content-Type', 'audio/wav');
    res.end(tone(seconds));
  };
}
