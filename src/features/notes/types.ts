/** One note on a contact; times are the server's ISO 8601 texts. */
export interface ContactNote {
  id: number;
  content: string;
  createdAt: string;
  updatedAt: string;
  type: string;
}
