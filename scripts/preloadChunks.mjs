// A build plugin: index.html preloads the chunks of the named modules (a lazy library that the
// first screen uses at once), so they download beside the main script rather than after it runs.
export function preloadChunksPlugin(modules) {
  return {
    name: 'zorbel-preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const tags = [];
        for (const chunk of Object.values(ctx.bundle)) {
          if (chunk.type !== 'chunk' || chunk.isEntry) continue;
          if (!modules.some((m) => chunk.moduleIds.some((id) => id.includes(m)))) continue;
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` }, injectTo: 'head' });
        }
        return tags;
      },
    },
  };
}
