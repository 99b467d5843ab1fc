// The shipped data file's text, for the tests that publish it.
import { readFileSync } from 'node:fs';

export const SHIPPED = readFileSync('public/cfg/data.json', 'utf8');
