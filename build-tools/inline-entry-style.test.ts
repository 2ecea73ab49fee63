// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook, Plugin, Rolldown } from 'vite';
import { contentSecurityPolicyPlugin, hashSource } from './content-security-policy';
import { inlineEntryStylePlugin, styleElement } from './inline-entry-style';

type OutputBundle = Rolldown.OutputBundle;

/**
 * Has no line break at its end, while the bundle's asset has one: styleElement trims it, so the
 * page's text and the hash are both of this string.
 */
const SHEET = '.splash-logo{object-fit:contain;width:50vw;height:50vw}';
const SHEET_FILE = 'assets/index-abc.css';

/** A bundle as Vite has it when it writes index.html: the entry, a screen that imports it, its sheets. */
function bundle() {
  // Carries what the inlining plugin reads of a chunk: its type, isEntry and the importedCss set,
  // which must be a real Set because the plugin clears it.
  const chunk = (fileName: string, isEntry: boolean, css: string[]) => ({
    type: 'chunk' as const,
    fileName,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  });
  const asset = (fileName: string, source: string) => ({
    type: 'asset' as const,
    fileName,
    source,
  });
  // Made anew on each call, since a build changes it: the entry's set is emptied and its sheet
  // deleted.
  return {
    'assets/index-abc.js': chunk('assets/index-abc.js', true, [SHEET_FILE]),
    'assets/scanner-def.js': chunk('assets/scanner-def.js', false, ['assets/scanner-def.css']),
    [SHEET_FILE]: asset(SHEET_FILE, `${SHEET}\n`),
    'assets/scanner-def.css': asset('assets/scanner-def.css', '.qr-view{width:100%}'),
  } as unknown as OutputBundle;
}

const HTML =
  '<html><head><meta charset="UTF-8" /><script type="module" src="/assets/index-abc.js"></script></head><body></body></html>';

type Handler = (html: string, ctx: { bundle?: OutputBundle }) => string;
/**
 * Vite also lets a hook be a plain function. These two helpers read the object form, so a plugin
 * changed to a plain function would give undefined here.
 */
const htmlHook = (plugin: Plugin) =>
  (plugin.transformIndexHtml as { handler: IndexHtmlTransformHook }).handler as unknown as Handler;
const bundleHook = (plugin: Plugin) =>
  (plugin.generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void }).handler;

/** The build's two index.html steps in their order: the sheet goes in, then the policy. */
function build(out: OutputBundle) {
  // One instance serves both hooks, because the list of sheets taken off the entry lives in its
  // closure.
  const inline = inlineEntryStylePlugin();
  // Has to come first: it fills that list, and with an empty list the page hook returns the HTML
  // unchanged.
  bundleHook(inline).call({} as never, {}, out);
  const html = htmlHook(inline).call({} as never, HTML, { bundle: out });
  // Gets the page with the style element already in it, so that the policy can take in that
  // element's hash.
  return htmlHook(contentSecurityPolicyPlugin('https://members.example.org')).call(
    {} as never,
    html,
    {
      bundle: out,
    },
  );
}

describe("the entry's style sheet in index.html", () => {
  it('is written into the page, and the policy admits exactly that text by its hash', () => {
    const html = build(bundle());
    expect(html).toContain(`<style>${SHEET}</style>`);
    // The policy stands in an HTML attribute with its single quotes escaped, so the expected text
    // is escaped in the same way.
    expect(html).toContain(`style-src 'self' ${hashSource(SHEET)};`.replaceAll("'", '&#39;'));
  });

  it('is taken off the entry, so that nothing links or loads it again, and not written as a file', () => {
    const out = bundle();
    build(out);
    const entry = out['assets/index-abc.js'] as unknown as {
      viteMetadata: { importedCss: Set<string> };
    };
    // The plugin clears the set in place, so the entry read from the same bundle shows the change.
    expect([...entry.viteMetadata.importedCss]).toEqual([]);
    expect(out[SHEET_FILE]).toBeUndefined();
    // The sheets of the screens stay files that their chunks load.
    const scanner = out['assets/scanner-def.js'] as unknown as typeof entry;
    expect([...scanner.viteMetadata.importedCss]).toEqual(['assets/scanner-def.css']);
    expect(out['assets/scanner-def.css']).toBeDefined();
  });

  it('refuses a sheet that would end its element early', () => {
    // toThrow with a string looks for it within the error's message.
    expect(() => styleElement('a::after{content:"</style><script>"}')).toThrow('</style');
  });
});
