import type { ServerResponse } from 'node:http';

// The privacy policy and terms of use that a development build links to: short pages that say
// what the stand-in does, in both of the app's scripts.
interface Page {
  title: { en: string; ar: string };
  body: { en: string; ar: string };
}

const PAGES: Readonly<Record<string, Page>> = {
  '/privacy': {
    title: { en: 'Privacy', ar: 'الخصوصية' },
    body: {
      en: 'This is the local stand-in of the Tolvi service. It keeps what you enter in memory on this machine only, and forgets it when it stops.',
      ar: 'هذه نسخة محلية بديلة من خدمة تولفي. تحفظ ما تدخله في الذاكرة على هذا الجهاز فقط، وتنساه عندما تتوقف.',
    },
  },
  '/terms': {
    title: { en: 'Terms of use', ar: 'شروط الاستخدام' },
    body: {
      en: 'This is the local stand-in of the Tolvi service, for development and tests. It sends no messages and keeps no data beyond its run.',
      ar: 'هذه نسخة محلية بديلة من خدمة تولفي، للتطوير والاختبار. لا ترسل أي رسائل ولا تحفظ أي بيانات بعد توقفها.',
    },
  },
};

function html(page: Page): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title.en} · Tolvi</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<section><h1>${page.title.en}</h1><p>${page.body.en}</p></section>
<section lang="ar" dir="rtl"><h1>${page.title.ar}</h1><p>${page.body.ar}</p></section>
</body>
</html>
`;
}

/** Answers a request for one of the pages; false for any other path. */
export function sendPage(res: ServerResponse, method: string, path: string): boolean {
  const page = Object.prototype.hasOwnProperty.call(PAGES, path) ? PAGES[path] : undefined;
  if (!page || (method !== 'GET' && method !== 'HEAD')) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(method === 'HEAD' ? undefined : html(page));
  return true;
}
