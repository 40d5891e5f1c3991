/*
 * Checks how a legal page's HTML is put together and what is removed from it when it is read.
 * legalDocument only joins the picture, heading and description, leaving markup in the title and
 * description as it is. The removal happens later, when parseHtml runs with DROPPED_TAGS and
 * sanitiseElement, so several tests pass their HTML through that same pair. The address of the
 * picture is the exception: it is escaped while the document is being built.
 */
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { LegalInfoModel } from '@/app/data/models/legal_info_model';
import { parseHtml } from '@/app/widgets/html_text/html_parse';

import { DROPPED_TAGS, escapeHtml, isSafeLink, legalDocument, sanitiseElement } from './_legal_document';

describe('legalDocument', () => {
  test('picture, heading, then the description as HTML', () => {
    const doc = legalDocument(new LegalInfoModel('About', '<p>Hello <b>you</b></p>', new DynamicFileType({ remote: 'uploads/a.jpg' })), 'About Us');
    // The pattern leaves the start of the address open, because a remote path is given a base in
    // front of it.
    expect(doc).toMatch(/^<img src="[^"]*\/uploads\/a\.jpg" alt="About" \/><h1>About<\/h1><div><p>Hello <b>you<\/b><\/p><\/div>$/);
    // The second argument stands in for a missing title in the picture's alt text only; the
    // heading stays empty, as a case below shows.
    expect(legalDocument(new LegalInfoModel(undefined, '', new DynamicFileType({ remote: 'a.jpg' })), 'About Us')).toContain('alt="About Us"');
  });

  test.each([
    ['no picture starts with the heading', new LegalInfoModel('T', 'd'), '<h1>T</h1><div>d</div>'],
    ['no title gives an empty heading', new LegalInfoModel(undefined, '<p>d</p>'), '<h1></h1><div><p>d</p></div>'],
    ['nothing at all', new LegalInfoModel(), '<h1></h1><div></div>'],
    ['a title goes in as it comes, markup and all', new LegalInfoModel('Our <i>terms</i> & more'), '<h1>Our <i>terms</i> & more</h1><div></div>'],
  ])('%s', (_, model, doc) => {
    expect(legalDocument(model, 'About Us')).toBe(doc);
  });

  test('markup in the title renders, and loses its scripts like the description does', () => {
    // The title has no picture before it, so the heading is the first child of the parsed result.
    const doc = legalDocument(new LegalInfoModel('<b>Bold</b><img src=x onerror=alert(1)>'), 'About Us');
    // The img element itself stays but loses both attributes: onerror as an event handler, and src
    // because "x" is not an accepted address.
    expect(parseHtml(doc, { dropped: DROPPED_TAGS, onElement: sanitiseElement }).children[0]).toEqual({
      name: 'h1',
      attribs: {},
      children: [{ name: 'b', attribs: {}, children: ['Bold'] }, { name: 'img', attribs: {}, children: [] }],
    });
  });

  test('a picture address cannot leave its attribute', () => {
    // Unescaped, the quote after x would end src and turn the rest into an attribute of its own.
    const doc = legalDocument(new LegalInfoModel('T', '', new DynamicFileType({ remote: 'x" onerror="alert(1)' })), 'About Us');
    expect(doc).not.toContain('" onerror="');
    expect(doc).toContain('x&quot; onerror=&quot;alert(1)');
  });

  test('escapeHtml escapes the five markup characters', () => {
    // Each character is escaped once: "<" becomes "&lt;" and not "&amp;lt;", which would show as
    // text.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});

describe('sanitiseElement', () => {
  // The inputs include a mixed-case attribute name and an address with a leading space, so neither
  // spelling gets past the rules.
  test.each([
    ['event attributes go', { name: 'p', attribs: { onclick: 'x()', OnMouseOver: 'y()', class: 'c' } }, { class: 'c' }],
    ['a script link goes', { name: 'a', attribs: { href: ' javascript:alert(1)' } }, {}],
    ['a data link goes', { name: 'a', attribs: { href: 'data:text/html,<b>' } }, {}],
    ['a web link stays', { name: 'a', attribs: { href: 'https://varnel.test/terms' } }, { href: 'https://varnel.test/terms' }],
    ['a mail link stays', { name: 'a', attribs: { href: 'mailto:help@varnel.test' } }, { href: 'mailto:help@varnel.test' }],
    ['a script picture source goes', { name: 'img', attribs: { src: 'javascript:x', alt: 'a' } }, { alt: 'a' }],
  ])('%s', (_, element, attribs) => {
    // The element is changed in place, so the result is read from the same object after the call.
    sanitiseElement(element);
    expect(element.attribs).toEqual(attribs);
  });

  // The scheme is compared without regard to case, and a missing address counts as refused.
  test.each([
    ['https://a.test', true],
    ['tel:+60123', true],
    ['JavaScript:alert(1)', false],
    ['vbscript:x', false],
    [undefined, false],
  ])('link %p is safe: %p', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

test('hostile HTML read for the page keeps its text and loses scripts, forms, event attributes and unsafe addresses', () => {
  const html =
    '<p onclick="x()" class="c">Hi</p><script>steal()</script><style>p{}</style><a href="javascript:x" onmouseover="y()">bad</a>' +
    '<a href="https://ok.test">ok</a><img src="data:image/png;base64,AA" alt="p" onerror="z()"><form>in form<input value="v"></form><svg><text>s</text></svg>';
  // Dropped tags take their content with them, so "in form" and the svg text are gone. The refused
  // link keeps its element and its text "bad" and loses only its attributes, while a data: picture
  // keeps just its alt.
  expect(parseHtml(html, { dropped: DROPPED_TAGS, onElement: sanitiseElement }).children).toEqual([
    { name: 'p', attribs: { class: 'c' }, children: ['Hi'] },
    { name: 'a', attribs: {}, children: ['bad'] },
    { name: 'a', attribs: { href: 'https://ok.test' }, children: ['ok'] },
    { name: 'img', attribs: { alt: 'p' }, children: [] },
  ]);
});
