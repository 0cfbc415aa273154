/** The teaser of five knowledge articles. Nothing to show yet. */
export function KnowledgeWidget() {
  return null;
}
