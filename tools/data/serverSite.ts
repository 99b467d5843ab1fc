// ServerSite: the price of each seat 1 to 9 of each service area; the first seat is free.
import { ex } from './exact';
import { at, byRow, column, ints, keyColumn, type Table } from './table';

// One line per area 1 to 10, seats 1 to 9.
const PRICES: readonly (readonly string[])[] = [
  ['0', '50', '1000', '25000', '125000', '1.25e6', '2e9', '1.25e11', '1.25e15'],
  ['0', '10000', '500000', '5e6', '5e8', '1e11', '3.125e13', '1.5625e16', '7.813e18'],
  ['0', '2.5e8', '5e9', '1e13', '1e16', '1e19', '5e21', '1e23', '5e25'],
  ['0', '1e12', '5e12', '5e14', '2.5e17', '5e20', '1e21', '1e24', '1e27'],
  ['0', '5e14', '1e18', '1e21', '5e22', '5e24', '5e26', '1.56e27', '7.81e30'],
  ['0', '1.2e18', '1.27e21', '6.5e22', '6.6e24', '1.1e31', '5.5e32', '1.1e34', '1.1e35'],
  ['0', '5.17e21', '5.17e22', '2.15e26', '2.41e28', '6.23e29', '1.61e31', '6.36e33', '1.85e35'],
  ['0', '2e29', '9e30', '5.7e31', '6.15e32', '6.61e33', '6.56e35', '1.5e36', '5.2e37'],
  ['0', '1.4e33', '1.41e35', '1e36', '1.03e37', '1.6e38', '1.6e40', '1.6e42', '1.6e43'],
  ['0', '1.1e36', '2.21e36', '3e37', '2.52e40', '1.86e41', '1.43e43', '1.14e44', '9.5e45'],
];

/**
 * Sets both the number of rows and the length each price list must have, so a tenth seat needs a
 * tenth price in every line of PRICES.
 */
const SEATS = 9;

/**
 * Turns the lists on their side: a line of PRICES becomes a column, its place giving the area
 * number in the key, and each row is a seat.
 */
export function serverSite(): Table {
  return {
    name: 'ServerSite',
    columns: [
      keyColumn('line', '席位', 'int', ints(1, SEATS)),
      ...PRICES.map((prices, i) => {
        // Needed for a list that is too long: byRow would read nine prices and drop the rest
        // silently.
        if (prices.length !== SEATS) throw new Error(`ServerSite: area ${i + 1} has ${prices.length} seat prices`);
        // Seats count from 1 and the list from 0, so seat 2 of area 1 reads prices[1], which is
        // 50.
        return column(`cost${i + 1}`, `产线${i + 1}解锁费用`, 'float', byRow(SEATS, (seat) => ex(at(prices, seat - 1, 'seat price'))));
      }),
    ],
  };
}
