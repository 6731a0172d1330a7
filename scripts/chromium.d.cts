// Types of chromium.cjs for the TypeScript files that import it (the Playwright config).
export declare const CHROMIUM_ARGS: string[];
export declare function chromiumVersion(path: string): string;
export declare function findChromium(): string;
export declare function findOnPath(names: string[]): string | undefined;
