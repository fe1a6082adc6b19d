import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Tests import the sources from the project folder, not from the start page's.
    root: ".",
    test: {
      include: ["tests/unit/**/*.test.ts"],
      environment: "node",
      // Some tests run ESLint over planted files or thousands of random inputs: they take seconds on a machine that
      // is busy with other work, past the default limit of 5 s. A limit still stops a test that hangs.
      testTimeout: 60_000,
      benchmark: { include: ["bench/**/*.bench.ts"] },
    },
  }),
);
