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
      benchmark: { include: ["bench/**/*.bench.ts"] },
    },
  }),
);
