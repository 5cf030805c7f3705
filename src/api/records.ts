// The site's JSON records as the app reads them. Every field read is text; the
// decoder keeps the other fields of each object too (see decode.ts).

export type Pager = {
  current_page: number;
  total_pages?: number;
  /** The site sends it as text, e.g. "36"; held, never read. */
  total_items?: string;
  items_per_page?: number;
};

export type PageResult<Row> = { rows: Row[]; pager: Pager };

export type DocumentRecord = { title: string; date: string; filesize: string; document: string };

export type CareerRecord = {
  title: string;
  type: string;
  date: string;
  filesize: string;
  document: string;
};

export type NotificationRecord = {
  title: string;
  description: string;
  updated: string;
  link: string;
};

export type SearchHit = { title: string; link: string };

export type ContentNode = { title: string; image: string; body: string };

export type PersonRecord = { title: string; position: string; image: string };

export type CovidDocumentRecord = { title: string; document: string };
