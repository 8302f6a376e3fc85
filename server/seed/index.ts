// Seed data of the demo backend. Each function returns fresh rows, so a
// reset really starts over.
export function seedTables(): Record<string, any[]> {
  return {}
}
