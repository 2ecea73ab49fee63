// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './content-security-policy';

/** The directives of a policy, by name. */
function directives(policy: string): Record<string, string[]> {
  // Relies on the policy's exact joins: "; " between directives and one space between sources, so
  // "font-src 'self'" becomes the key font-src with ["'self'"]. A directive named twice would keep
  // only its last sources.
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name!, sources];
    }),
  );
}

describe('the content security policy of a build', () => {
  it('allows only the app itself (its WebAssembly included), the server origin, https pictures and picked photos', () => {
    // Key order is ignored here, but a missing or extra directive fails, and so does a change in
    // the order of sources within one.
    expect(directives(contentSecurityPolicy('https://members.example.org'))).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'https://members.example.org', 'https:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https://members.example.org'],
      'manifest-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it("admits the page's own style elements by the hashes of their texts, and no other", () => {
    const policy = directives(contentSecurityPolicy('https://members.example.org', ['', 'a{}']));
    // The hashes follow 'self' in the order the texts were passed.
    expect(policy['style-src']).toEqual([
      "'self'",
      // The SHA-256 digests of "" and "a{}", in base64 (openssl dgst -sha256 -binary | base64).
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      "'sha256-X1RutGBrXCt9KkSaXMK7tHftWiRscFHOhxsS8tv8hBk='",
    ]);
  });

  it('names a loopback server by its origin, port included', () => {
    const policy = directives(contentSecurityPolicy('http://127.0.0.1:8787/'));
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8787']);
    expect(policy['img-src']).toEqual(["'self'", 'http://127.0.0.1:8787', 'https:', 'blob:']);
  });

  it('goes into index.html right after the character set, before any script', () => {
    const plugin = contentSecurityPolicyPlugin('https://members.example.org');
    // Vite's type also allows a bare function; the plugin uses the object form to set its order,
    // hence the cast.
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    const html =
      '<html><head><meta charset="UTF-8" /><script type="module" src="/a.js"></script></head></html>';
    // The handler reads neither `this` nor its context, so empty objects are enough.
    const out = hook.handler.call({} as never, html, {} as never) as string;
    // The page has no style element, so the expected policy carries no hashes. Its single quotes
    // appear as &#39; because the handler escapes the policy for the attribute.
    expect(out).toBe(
      '<html><head><meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="' +
        contentSecurityPolicy('https://members.example.org').replaceAll("'", '&#39;') +
        '" /><script type="module" src="/a.js"></script></head></html>',
    );
    expect(plugin.apply).toBe('build');
  });
});
