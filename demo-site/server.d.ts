// Types of the demo site's entry, for TypeScript tests that start it.
export type DemoFault = {
  match: string;
  fault:
    | 'slow'
    | 'refuse'
    | 'status'
    | 'html'
    | 'truncated'
    | 'null'
    | 'object'
    | 'array'
    | 'rows-null'
    | 'hang'
    | 'trickle';
  delayMs?: number;
};

export type DemoSite = { port: number; host: string; url: string; close(): Promise<void> };

export function startDemoSite(options?: {
  port?: number;
  host?: string;
  faults?: DemoFault | DemoFault[];
  imageDir?: string;
  maxTags?: number;
}): Promise<DemoSite>;

/** The header naming whose fault switch and request log a request uses. */
export const DEMO_TAG_HEADER: 'x-demo-tag';
