/*
 * Opens one path of the locally served app in Chromium, can seed a stored user, replays a short
 * list of actions and saves a screenshot to the given file.
 */
import { chromium } from '@playwright/test';
const [,, path, out, user, w, h, actions] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({ viewport: { width: Number(w||412), height: Number(h||915) } });
// The init script runs on each page load, so the sessionStorage flag keeps a reload from
// overwriting a user the app has since changed.
if (user) await ctx.addInitScript((u) => { if (!sessionStorage.getItem('seeded')) { localStorage.setItem('user', JSON.stringify({CustomerID: Number(u), FullName: 'Asha Verma'})); sessionStorage.setItem('seeded','1'); } }, user);
const p = await ctx.newPage();
p.on('console', m => { if (m.type()==='error' || m.type()==='warning') console.log('console:', m.type(), m.text().slice(0,300)); });
p.on('pageerror', e => console.log('pageerror', e.message));
await p.goto('http://127.0.0.1:8861' + path);
await p.waitForTimeout(4000);
// For example "click:Save;scroll:600" presses the exact text Save, then wheels down 600 pixels.
if (actions) { for (const a of actions.split(';')) { if (a.startsWith('scroll:')) { await p.mouse.move(200,400); await p.mouse.wheel(0, Number(a.slice(7))); } else if (a.startsWith('click:')) { await p.getByText(a.slice(6), {exact:true}).first().click(); } else if (a.startsWith('label:')) { await p.getByLabel(a.slice(6), {exact:true}).first().click(); } await p.waitForTimeout(1200);} }
await p.screenshot({ path: out });
await b.close();
