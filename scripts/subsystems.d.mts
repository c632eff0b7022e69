/**
 * Gives TypeScript callers the types of what subsystems.mjs exports; the lists are read-only here,
 * as they are frozen there.
 */
export declare const subsystems: readonly string[];
export declare const subsystemTrees: Readonly<Record<string, readonly string[]>>;
export declare function isSubsystem(name: string): boolean;
export declare function foldersOffTheList(root: string): string[];
