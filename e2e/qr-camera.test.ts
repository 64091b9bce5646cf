import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { WEB_APP, expect, fieldList, test } from './helpers';
import { chromiumArgs, chromiumPath } from './chromium';

// A fake camera that films a QR code: Chromium plays this video file as the camera.
const VIDEO = join(__dirname, '../test-results/qr-camera/sign-in-code.y4m');
const CODE = JSON.stringify({ username: 'parent@demo.school', password: 'parent123' });

test.use({
  launchOptions: {
    executablePath: chromiumPath,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

/** One grey frame (YUV 4:2:0) with the code's modules drawn black on white, looped. */
async function writeQrVideo(text: string): Promise<void> {
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  const wasm = readFileSync(
    join(__dirname, '../node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'),
  );
  prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm) }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (!symbol || error) throw new Error(`could not draw the code: ${error}`);
  const width = 640;
  const height = 480;
  const scale = 10;
  const left = Math.floor((width - symbol.width * scale) / 2);
  const top = Math.floor((height - symbol.height * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < symbol.height * scale; y++) {
    for (let x = 0; x < symbol.width * scale; x++) {
      const module = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
      luma[(top + y) * width + left + x] = module;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(VIDEO), { recursive: true });
  writeFileSync(VIDEO, Buffer.concat([header, frame, frame]));
}

test.beforeAll(async () => {
  await writeQrVideo(CODE);
});

test('a code held to the camera signs in, decoded without any CDN', async ({ page, fake }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const hasDetector = () => page.evaluate(() => 'BarcodeDetector' in window);

  await page.goto('/login');
  // Asked before the scanner loads: the polyfill installs a detector of its own. Without a
  // built-in one, the code is decoded with our copy of the zxing WebAssembly.
  const wasm = (await hasDetector()) ? undefined : page.waitForRequest(/\.wasm$/);
  await page.getByText('Scan QR to sign in').click();
  if (wasm) expect((await wasm).url()).toBe(`${WEB_APP}/zxing/zxing_reader.wasm`);
  await page.waitForURL('**/dashboard', { timeout: 20_000 });
  await expect(page.getByText('Parent', { exact: true })).toBeVisible();

  const [login] = await fake.requests({ path: '/api/super/login' });
  expect(fieldList(login!)).toEqual(['email=parent@demo.school', 'password=parent123']);
  // The fake server's own files (the dashboard's banners) come from 127.0.0.1.
  const foreign = requests.filter(
    (url) => !/^http:\/\/(([\w-]+\.)*localhost|127\.0\.0\.1)(:\d+)?\//.test(url),
  );
  expect(foreign).toEqual([]);
});
