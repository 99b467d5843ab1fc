// Writes the balance data file public/cfg/data.json from the table rules in tools/data/.
import { dataTables } from '../data/tables';
import { writeDataFile } from '../data/write';

export const DATA_FILE = 'public/cfg/data.json';

export function generate(): Record<string, string> {
  return { [DATA_FILE]: writeDataFile(dataTables()) };
}
