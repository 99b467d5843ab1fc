import { defineConfig } from 'vite';

// The page (public/index.html) is served as it is and loads its scripts one after
// another: the language lookup, its own inline script, the start-up script, which then
// loads the engine bundle and last the game bundle. Each of those is an entry here, with
// a fixed file name so the page and the start-up script can name it.
const entryFile: Record<string, string> = {
  engine: 'libs/engine.js',
  game: 'js/game.js',
  Lg: 'js/Lg.js',
  index: 'js/index.js',
};

export default defineConfig({
  publicDir: 'public',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      input: {
        engine: 'src/engine/index.ts',
        game: 'src/main.ts',
        Lg: 'src/shell/Language.ts',
        index: 'src/boot/index.ts',
      },
      preserveEntrySignatures: 'strict',
      output: {
        format: 'es',
        entryFileNames: (chunk) => entryFile[chunk.name] ?? 'js/[name].js',
        // The engine's modules and the 3D library form one shared file beside the engine
        // bundle, loaded by it before the game bundle asks for it.
        chunkFileNames: (chunk) => (chunk.name === 'engine' ? 'libs/engine-core.js' : 'js/[name]-[hash].js'),
        manualChunks: (id: string) => (/[\\/]src[\\/]engine[\\/]|[\\/]node_modules[\\/]three[\\/]/.test(id) ? 'engine' : undefined),
      },
    },
  },
});
