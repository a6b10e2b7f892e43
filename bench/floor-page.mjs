// The benchmark's floor for a generated catalogue: bench/first-screen.html with its cards written
// out from that catalogue, in the same markup, styles and script as the hand-written ones.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const template = join(import.meta.dirname, 'first-screen.html');

const escape = (text) =>
  String(text).replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const channels = (argb) => [16, 8, 0].map((shift) => (argb >>> shift) & 0xff).join(', ');
const badge = (gen) => String(gen.code ?? gen.id).split(' ')[0];
const defaultAccent = 0xff38bdf8;
// Thousands grouped as the app writes them in Romanian.
const grouped = new Intl.NumberFormat('ro');

function row(part, labels) {
  const aftermarket = part.isAftermarket === true;
  return (
    `<button class="row"><span class="name">${escape(part.name)}</span>` +
    `<span class="tag ${aftermarket ? 'after' : 'oem'}">` +
    `${escape(aftermarket ? labels.aftermarket : labels.oem)}</span>` +
    `<span class="meta">${escape(labels.brand)}: ${escape(part.brand)}<br />` +
    `OEM: ${escape(part.oem)}</span></button>`
  );
}

function card(gen, index, labels) {
  const count = gen.categories.reduce((sum, category) => sum + category.parts.length, 0);
  const sections = gen.categories.map(
    (category) =>
      `<section class="cat"><h3>${escape(labels[`cat_${category.id}`] ?? category.id)}</h3>` +
      `${category.parts.map((part) => row(part, labels)).join('\n')}</section>`,
  );
  return [
    `<div class="card" style="--accent: ${channels(gen.accent ?? defaultAccent)}">`,
    `<button class="head" aria-expanded="false" aria-controls="b${index}">` +
      `<span class="badge">${escape(badge(gen))}</span><span class="heading">` +
      `<span class="title">${escape(gen.generation)}</span>` +
      `<span class="sub">${escape(gen.years)} · ${grouped.format(count)} ${escape(labels.parts_count)}</span></span>` +
      '<svg class="chev" viewBox="0 0 24 24" width="24" height="24">' +
      '<path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" /></svg></button>',
    `<div class="body" id="b${index}" hidden>`,
    `<div class="engines"><strong>${escape(gen.engines)}</strong>` +
      `<p>${escape(labels[`gen_desc_${gen.id}`] ?? '')}</p></div>`,
    ...sections,
    '</div></div>',
  ].join('\n');
}

/** The floor page for `catalogue`, with the Romanian interface texts `labels`. */
export function floorPage(catalogue, labels) {
  const page = readFileSync(template, 'utf8');
  const start = page.indexOf('<main>');
  const end = page.indexOf('</main>');
  if (start === -1 || end === -1) throw new Error(`${template} has no <main> to fill.`);
  const cards = catalogue.map((gen, index) => card(gen, index, labels)).join('\n');
  const filled = `${page.slice(0, start)}<main>\n${cards}\n${page.slice(end)}`;
  // The script listens on the document: in the head it answers a tap on the first cards while a
  // long page is still being parsed, as it does at the end of the short hand-written one.
  const script = filled.slice(filled.lastIndexOf('<script>'), filled.lastIndexOf('</script>') + 9);
  return filled.replace(script, '').replace('</head>', () => `${script}\n</head>`);
}
