// The part of the import-graph tool's interface that the cycle check uses (the package ships no types).
declare module 'madge' {
  interface MadgeResult {
    /** Each cycle as the list of files along it. */
    circular(): string[][];
    /** Every file of the graph with the files it imports. */
    obj(): Record<string, string[]>;
  }
  export default function madge(paths: string[], config?: Record<string, unknown>): Promise<MadgeResult>;
}
