export interface AnalyticsSink {
  screenView(name: string): void;
  views(): readonly string[];
}

// The sink keeps the most recent views only, so a long session does not grow it without end.
const keptViews = 1000;

/** Screen views kept in memory; the app reports nothing else. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  private readonly names: string[] = [];

  screenView(name: string): void {
    this.names.push(name);
    if (this.names.length > keptViews) this.names.splice(0, this.names.length - keptViews);
  }

  views(): readonly string[] {
    return [...this.names];
  }

  clear(): void {
    this.names.length = 0;
  }
}

export const analytics: AnalyticsSink = new MemoryAnalyticsSink();
