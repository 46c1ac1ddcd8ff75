/*
 * Makes the phone projects' launcher icons and splash screens from the app's own icon:
 * renders the sources @capacitor/assets reads into assets/, then runs it.
 *
 *   npx tsx scripts/app-assets.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Ends in a slash, because '..' resolves from scripts/ to the folder above it; the paths below
 * rely on that.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const BRAND_BLUE = '#101276';
/**
 * Read as text so that the background rect can be cut out by the replace below, which matches one
 * exact spelling of it.
 */
const maskable = readFileSync(`${root}public/assets/app_icon/icon_maskable.svg`, 'utf8');
/** The mark alone, on a transparent ground: the adaptive icon's foreground. */
const mark = maskable.replace(/<rect width="120" height="120" fill="#101276"\/>/, '');

/**
 * The density rasterises the 120-unit drawing at about its final size, which keeps edges sharp:
 * for 1024 it is 72 * 1024 / 120 = 614.4. The resize then pins the exact pixel size.
 */
function render(svg: string, size: number): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: (72 * size) / 120 })
    .resize(size, size)
    .png()
    .toBuffer();
}

/**
 * With 2732 and 900, the mark has (2732 - 900) / 2 = 916 pixels of blue on each side.
 */
async function splash(size: number, markSize: number): Promise<Buffer> {
  return sharp({ create: { width: size, height: size, channels: 4, background: BRAND_BLUE } })
    .composite([{ input: await render(mark, markSize), gravity: 'center' }])
    .png()
    .toBuffer();
}

async function main(): Promise<void> {
  const out = `${root}assets/`;
  mkdirSync(out, { recursive: true });
  await sharp(await render(maskable, 1024)).toFile(`${out}icon-only.png`);
  await sharp(await render(mark, 1024)).toFile(`${out}icon-foreground.png`);
  await sharp({ create: { width: 1024, height: 1024, channels: 4, background: BRAND_BLUE } })
    .png()
    .toFile(`${out}icon-background.png`);
  await sharp(await splash(2732, 900)).toFile(`${out}splash.png`);
  await sharp(await splash(2732, 900)).toFile(`${out}splash-dark.png`);
  // Runs last because it reads the images written above; a failing command throws and ends the
  // script.
  execFileSync(
    'npx',
    [
      'capacitor-assets',
      'generate',
      '--android',
      '--ios',
      '--iconBackgroundColor',
      BRAND_BLUE,
      '--iconBackgroundColorDark',
      BRAND_BLUE,
      '--splashBackgroundColor',
      BRAND_BLUE,
      '--splashBackgroundColorDark',
      BRAND_BLUE,
    ],
    { cwd: root, stdio: 'inherit' },
  );
}

await main();
