// The preview's demo web content: the sounds of the demo articles (quiet WAV
// tones as long as the address's "duration" says, whole seconds, at most a
// minute) and the page that stands for a web address the preview does not
// reach (the app's configured web origins among them), saying which.
import {Buffer} from 'node:buffer';
import {escapeMarkup} from './escapeMarkup.mjs';

const STAND_IN_PATH = '/web-demo/page';

function standInPage(address) {
  const shown = escapeMarkup(address || '（未给出地址）');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>演示页面</title>
<style>
body { margin: 0; padding: 24px 20px; font-family: -apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif; color: #222; background: #fff; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { font-size: 15px; line-height: 1.6; color: #555; }
code { display: block; margin: 8px 0 16px; padding: 10px 12px; border-radius: 6px; background: #f4f4f6; color: #1677ff; font-size: 13px; word-break: break-all; }
</style>
</head>
<body>
<h1>演示页面</h1>
<p>此页代替网页：</p>
<code id="stand-in-address">${shown}</code>
<p>预览不向本机以外发送请求：这个地址在手机上打开的是线上网页，预览中以此演示页代替。</p>
</body>
</html>
`;
}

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
    if (url.pathname === STAND_IN_PATH) {
      res.statusCode = 200;
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(standInPage(url.searchParams.get('address') ?? ''));
      return;
    }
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
