// Writes a generated profile page: a photo, the name and age, job, bio, interests and a prompt,
// in one of several layouts. Every text the reader must give carries data-text.
import { EMOJI_FACE, ICONS, escape, photo, statusBar } from './chatHtml';
import { MORE_TEXTS } from './moreTexts';
import type { ProfilePage } from './page';
import { TEXTS } from './texts';

/**
 * style and inner go into the markup as they are, so a style must hold no double quote and an
 * inner given by the caller must already be escaped. Left out, inner is the escaped text itself.
 */
const item = (text: string, style: string, inner = escape(text)) =>
  `<div data-text="${escape(text)}" style="${style}">${inner}</div>`;

/**
 * Builds each fragment first, then lets the layout choose which ones form the body. A mark sits on
 * its own fragment, so a layout that leaves one out drops the text and its data-text together; the
 * question and answer, for example, show only in 'list' and 'prompts'.
 */
export function profileHtml(page: ProfilePage): string {
  const { width, height } = page.size;
  const { profile } = TEXTS[page.language];
  const [question, answer] = MORE_TEXTS[page.language].prompt;
  const f = page.fontScale;
  const ink = page.dark ? '#f2f2f2' : '#1d1d1f';
  const soft = page.dark ? '#a8a8b0' : '#6b6b72';
  const background = page.dark ? '#121316' : page.layout === 'card' ? '#eceef2' : '#ffffff';
  const heading = `${profile.name}, ${profile.age}`;
  const photoHeight = Math.round(height * (page.layout === 'list' ? 0.28 : 0.4));
  const name = item(heading, `font-size:${Math.round(26 * f)}px;font-weight:bold;margin-top:12px`);
  // White with a shadow in both modes, since it lies on the photo and not on the page colour. Its
  // position is measured from the position:relative wrapper in the 'overlay' case.
  const overlayName = item(
    heading,
    `position:absolute;left:16px;bottom:14px;color:#fff;font-size:${Math.round(28 * f)}px;font-weight:bold;text-shadow:0 1px 3px rgba(0,0,0,0.6)`,
  );
  // The label is passed as inner to put an icon before it in 'list'; data-text stays the bare job.
  // The icon is shrunk by matching its exact size attributes, so if that string changes in ICONS
  // the replace finds nothing and the icon keeps its own size.
  const job = item(
    profile.job,
    `font-size:${Math.round(15 * f)}px;color:${soft};margin-top:6px;display:flex;gap:6px;align-items:center`,
    `${page.layout === 'list' ? ICONS.file(soft).replace('width="28" height="34"', 'width="12" height="15"') : ''}<span>${escape(profile.job)}</span>`,
  );
  const bio = item(
    profile.bio,
    `font-size:${Math.round(16 * f)}px;line-height:1.4;margin-top:12px`,
  );
  // All chips share one data-text, the interests joined by single spaces: 'a' and 'b' give 'a b'.
  // The single chips carry no mark.
  const chips = `<div data-text="${escape(profile.interests.join(' '))}" style="display:flex;flex-wrap:wrap;gap:8px;margin-top:14px">${profile.interests
    .map((i) => `<span class="chip">${escape(i)}</span>`)
    .join('')}</div>`;
  const prompt = `<div style="margin-top:14px;padding:14px;border-radius:14px;background:${page.dark ? '#1e2026' : '#f5f5f8'}">
${item(question, `font-size:${Math.round(13 * f)}px;font-weight:600;color:${soft}`)}${item(answer, `font-size:${Math.round(20 * f)}px;line-height:1.3;margin-top:6px`)}</div>`;
  const picture = (h: number) => photo('100%', h, page.photoSeed, page.layout === 'card' ? 14 : 10);
  let body: string;
  switch (page.layout) {
    case 'overlay':
      body = `<div style="position:relative">${picture(photoHeight)}${overlayName}</div>${job}${bio}${chips}`;
      break;
    case 'card':
      body = `<div style="background:${page.dark ? '#1b1c20' : '#fff'};border-radius:16px;padding:10px;box-shadow:0 2px 10px rgba(0,0,0,0.15)">${picture(photoHeight)}${name}${job}${bio}</div>${chips}`;
      break;
    case 'list':
      body = `<div style="display:flex;gap:14px;align-items:center"><div style="width:84px;flex:none">${photo('84px', 84, page.photoSeed, 42)}</div><div>${name}${job}</div></div>${bio}${prompt}${chips}`;
      break;
    case 'prompts':
      body = `${picture(Math.round(photoHeight * 0.8))}${name}${prompt}${job}`;
      break;
    default:
      body = `${picture(photoHeight)}${name}${job}${bio}${chips}`;
  }
  // Every capital C in shape is swapped for the colour, so path data must not use the absolute
  // curve command C. Shapes are drawn on a 20 by 20 grid and scaled to half the button: 56 px
  // gives a 28 px icon.
  const button = (size: number, colour: string, shape: string) =>
    `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${page.dark ? '#22242a' : '#ffffff'};box-shadow:0 2px 8px rgba(0,0,0,0.18);display:flex;align-items:center;justify-content:center">
<svg width="${size / 2}" height="${size / 2}" viewBox="0 0 20 20">${shape.replace(/C/g, colour)}</svg></div>`;
  // The page is a column of fixed height: the header and the button row keep their size, and the
  // .scroll part between them takes what is left. Its overflow is hidden, so a body too tall is
  // cut off there instead of pushing the buttons out.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${EMOJI_FACE}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; }
body { font-family: ${page.fontFamily}; background: ${background}; color: ${ink}; display: flex; flex-direction: column; }
.status { display: flex; align-items: center; justify-content: space-between; padding: 0 26px 0 30px; font-size: 15px; flex: none; }
.status .icons { display: flex; align-items: flex-end; gap: 2px; } .status i { display: block; }
.chip { border-radius: 16px; padding: 6px 13px; font-size: ${Math.round(14 * f)}px; background: ${page.dark ? '#2a2c33' : '#e6e8ee'}; border: 1px solid ${page.accent}; }
</style></head><body>
${statusBar(44, ink, '9:41')}
<div style="height:50px;display:flex;align-items:center;justify-content:space-between;padding:0 14px;flex:none">
${ICONS.back(page.accent)}<div style="display:flex;gap:4px">${`<i style="width:5px;height:5px;border-radius:50%;background:${soft};display:block"></i>`.repeat(3)}</div></div>
<div class="scroll" style="flex:1;overflow:hidden;padding:0 16px">${body}</div>
<div style="flex:none;display:flex;justify-content:center;align-items:center;gap:26px;padding:10px 0 30px">
${button(56, '#ff5b6e', "<path d='M4 4 L16 16 M16 4 L4 16' stroke='C' stroke-width='3' stroke-linecap='round'/>")}
${button(46, page.accent, "<path d='M10 2 l2.4 5.2 l5.6 .6 l-4.2 3.8 l1.2 5.6 l-5 -2.9 l-5 2.9 l1.2 -5.6 l-4.2 -3.8 l5.6 -.6 z' fill='C'/>")}
${button(56, '#21c08b', "<path d='M10 17 l-6.5 -6.5 a4 4 0 0 1 6.5 -5 a4 4 0 0 1 6.5 5 z' fill='C'/>")}
</div></body></html>`;
}
