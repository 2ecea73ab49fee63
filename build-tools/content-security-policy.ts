import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The content security policy of the built app, from its settings. Everything is refused unless
 * a directive allows it: the app's own scripts, styles, fonts and manifest; the QR decoder's
 * WebAssembly, which the app serves itself (fetched from the app and compiled, hence
 * 'wasm-unsafe-eval'; no JavaScript eval); the page's own style elements, each by the hash of its
 * text (`inlineStyles`: no other inline style, and no style attribute); requests to the membership
 * server; pictures from the app, the server and the https addresses the server names
 * (photo albums and videos), and the member's own picture chosen on the phone (a blob address).
 */
export function contentSecurityPolicy(
  serverOrigin: string,
  inlineStyles: readonly string[] = [],
): string {
  const server = new URL(serverOrigin).origin;
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'none'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", ...inlineStyles.map(hashSource)],
    ['img-src', "'self'", server, 'https:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", server],
    ['manifest-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

/** The policy's source for an inline element of this text: its SHA-256, in base64. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's `<style>` elements. */
function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]!);
}

/**
 * Writes the policy into the built index.html, right after the character set and ahead of every
 * script and style, admitting the page's own `<style>` elements (the entry's style sheet, put
 * in by inline-entry-style.ts before this runs) by their hashes. The development server (which
 * injects scripts of its own) goes without. The headers a meta element cannot set (frame-ancestors, X-Content-Type-Options) are the host's to
 * send.
 */
export function contentSecurityPolicyPlugin(serverOrigin: string): Plugin {
  return {
    name: 'vantor-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html declares no character set');
        const policy = escapeAttribute(contentSecurityPolicy(serverOrigin, inlineStylesOf(html)));
        const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const end = charset.index + charset[0].length;
        return html.slice(0, end) + meta + html.slice(end);
      },
    },
  };
}

function escapeAttribute(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;')
    .replaceAll('<', '&lt;');
}
