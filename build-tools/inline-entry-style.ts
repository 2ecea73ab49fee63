import type { Plugin } from 'vite';

/**
 * Puts the entry's style sheet (the global look and the splash's, a couple of kilobytes) into the
 * built index.html as a `<style>` element, so that the splash, which index.html draws, waits for
 * no style sheet. The sheet is taken off the entry chunk before the page and the chunks are
 * written: index.html then links no style sheet, and no chunk that imports the entry's code loads
 * the sheet again. The content security policy admits the element by its hash
 * (content-security-policy.ts, which runs after this plugin). The development server keeps the
 * sheet as a module.
 */
export function inlineEntryStylePlugin(): Plugin {
  /** The entry's style sheets, by file name in the bundle, taken off the entry chunk. */
  let taken: string[] = [];
  return {
    name: 'vantor-inline-entry-style',
    apply: 'build',
    generateBundle: {
      // Ahead of Vite's own hooks, which write index.html's links, the chunks' lists of the style
      // sheets to load with them, and the manifest.
      order: 'pre',
      handler(_options, bundle) {
        taken = [];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.viteMetadata) continue;
          const css = chunk.viteMetadata.importedCss;
          taken.push(...css);
          css.clear();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html;
        const styles = taken.map((fileName) => {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset')
            throw new Error(`The entry's style sheet ${fileName} is missing`);
          // The sheet is in the page now, and nothing links it.
          delete bundle[fileName];
          return styleElement(String(asset.source));
        });
        if (styles.length === 0) return html;
        const end = html.indexOf('</head>');
        if (end < 0) throw new Error('index.html has no </head>');
        return html.slice(0, end) + styles.map((s) => `  ${s}\n  `).join('') + html.slice(end);
      },
    },
  };
}

/** A `<style>` element holding the sheet exactly as written (its hash is taken of this text). */
export function styleElement(css: string): string {
  if (/<\/style/i.test(css)) throw new Error('A style sheet to inline contains "</style"');
  // The page's parser reads a line break as a newline: the text is written as it will be read.
  return `<style>${css.trim().replace(/\r\n?/g, '\n')}</style>`;
}
