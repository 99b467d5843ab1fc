// The venue of grade 2: ten service areas with seven seats each, in three columns with
// two corridors between them: the main corridor from the shower to the back wall, and
// a side corridor that leads to the oxygen bar and the private cinema.
//
//   row     west column      main corridor   middle column    side corridor   east column
//   lobby   lockers          door, lobby     cashier desks ...................................
//   bath    bath pool        line20/21       shower (line21)  changing path   changing room
//   wash    (bath pool)      line30          back scrub                       oxygen bar
//   1st     foot bath        line32          restaurant       line313         (oxygen bar)
//   2nd     sauna            line33          game hall        line38          private cinema
//   3rd     massage          line35          bar              line37          (private cinema)
//
// The oxygen bar is reached from line31 along the walkway between the back scrub and the
// restaurant, the cinema from line34 along the walkway between the game hall and the bar;
// their doors face each other across the walkway between them.
import type { PathNode } from './pathFile.ts';
import type { Facing, FloorPoint, FloorRect, PlanSeat, QueueLine, VenuePlan } from './venuePlan.ts';

const FLOOR_Y = 0.08;

const rect = (minX: number, maxX: number, minZ: number, maxZ: number): FloorRect => ({ minX, maxX, minZ, maxZ });
const node = (name: string, x: number, y: number, z: number, ...links: string[]): PathNode => ({ name, x, y, z, links });
const floorNode = (name: string, x: number, z: number, ...links: string[]): PathNode => node(name, x, FLOOR_Y, z, ...links);
const queue = (...points: [number, number][]): QueueLine => ({ points: points.map(([x, z]): FloorPoint => ({ x, z })) });
/** Seats at floor height, seat 1 first. */
const seats = (facing: Facing, ...spots: [number, number][]): PlanSeat[] =>
  spots.map(([x, z], i) => ({ seat: i + 1, x, y: FLOOR_Y, z, facing }));
/** Seven seats side by side along x, 0.8 to 1 apart. */
const seatRowX = (facing: Facing, z: number, ...xs: number[]): PlanSeat[] => seats(facing, ...xs.map((x): [number, number] => [x, z]));

const waypoints: PathNode[] = [
  node('start', -4.789999, -0.03999999, 25.74, 'line10'),
  // the lobby and the lockers
  floorNode('line10', 5.0, 24.6, 'line11', 'line40'),
  floorNode('line11', 5.0, 23.2, 'line12'),
  floorNode('line12', 5.0, 21.8, 'line13'),
  floorNode('line13', 5.0, 20.4, 'line14'),
  floorNode('line14', 5.0, 19.2, 'line15'),
  floorNode('line15', 4.0, 17.8, 'line16'),
  floorNode('line16', 2.4, 17.6, 'line17', 'line19'),
  floorNode('line17', -0.5, 17.2, 'line18'),
  floorNode('line18', -0.5, 15.4, 'line20'),
  floorNode('line19', 5.6, 16.8),
  // out of the pool, the shower and the changing path
  floorNode('line20', 2.8, 12.8, 'line21'),
  floorNode('line21', 7.4, 12.8, 'line22', 'line30'),
  floorNode('line22', 13.3, 12.9, 'line23'),
  floorNode('line23', 15.1, 12.9, 'line24'),
  floorNode('line24', 16.9, 12.9, 'line25'),
  floorNode('line25', 19.3, 12.9, 'line26'),
  floorNode('line26', 20.6, 15.4, 'line27'),
  floorNode('line27', 7.6, 18.0, 'line14'),
  // the main corridor and the passages to the side corridor
  floorNode('line30', 5.0, 6.0, 'line31', 'line50'),
  floorNode('line31', 5.0, 2.5, 'line32', 'line312'),
  floorNode('line32', 5.0, -1.0, 'line33', 'line60', 'line70'),
  floorNode('line33', 5.0, -8.0, 'line34', 'line80', 'line90'),
  floorNode('line34', 5.0, -11.5, 'line35', 'line36'),
  floorNode('line35', 5.0, -15.0, 'line310', 'linea0', 'lineb0'),
  floorNode('line36', 7.0, -11.5, 'line37'),
  floorNode('line37', 15.1, -11.5, 'line38'),
  floorNode('line38', 15.1, -5.6, 'line39'),
  floorNode('line39', 16.9, -5.6, 'linec0'),
  floorNode('line310', 5.0, -18.87),
  floorNode('line311', 16.9, -1.0, 'lined0'),
  floorNode('line312', 10.3, 2.5, 'line313'),
  floorNode('line313', 15.1, 2.5, 'line311'),
  // the end of the street to the east
  node('line40', 22.69, 0.07999999, 25.762),
  // the back scrub: line51 is the aisle, line52, line56 and line59 lead between the beds
  floorNode('line50', 7.3, 6.0, 'line51'),
  floorNode('line51', 9.8, 7.2, 'line52', 'line55', 'line56', 'line59'),
  floorNode('line52', 8.4, 5.4, 'line53', 'line54'),
  floorNode('line53', 8.0, 3.8),
  floorNode('line54', 8.9, 3.8),
  floorNode('line55', 9.8, 3.8),
  floorNode('line56', 11.2, 5.4, 'line57', 'line58'),
  floorNode('line57', 10.7, 3.8),
  floorNode('line58', 11.6, 3.8),
  floorNode('line59', 12.9, 5.4, 'line510', 'line511'),
  floorNode('line510', 12.5, 3.8),
  floorNode('line511', 13.4, 3.8),
  // the foot bath
  floorNode('line60', 2.7, -1.0),
  // the restaurant: one long table, line71 serves its south side and line76 its north side
  floorNode('line70', 7.3, -1.0, 'line71', 'line76'),
  floorNode('line71', 8.0, 1.2, 'line72', 'line73', 'line74', 'line75'),
  floorNode('line72', 9.0, 0),
  floorNode('line73', 10.2, 0),
  floorNode('line74', 11.4, 0),
  floorNode('line75', 12.6, 0),
  floorNode('line76', 8.0, -3.2, 'line77', 'line78'),
  floorNode('line77', 10.8, -2.0),
  floorNode('line78', 12.0, -2.0),
  // the sauna: benches rising to the west wall
  floorNode('line80', 2.7, -8.0, 'line81', 'line84'),
  node('line81', 1.4, 0.22, -6.0, 'line82'),
  node('line82', 0.3, 0.3, -5.6, 'line83'),
  node('line83', -0.8, 0.38, -6.0),
  floorNode('line84', 1.9, -8.6, 'line85', 'line89'),
  node('line85', 1.4, 0.22, -9.6, 'line86'),
  node('line86', 0.3, 0.3, -10.4, 'line87', 'line88'),
  node('line87', -0.8, 0.38, -9.0),
  node('line88', -0.8, 0.38, -10.2),
  node('line89', 1.4, 0.22, -7.6, 'line810'),
  node('line810', -1.8, 0.46, -7.6, 'line811'),
  node('line811', -2.8, 0.54, -8.0),
  // the game hall: line93 and line94 each stand between two machines
  floorNode('line90', 7.3, -8.0, 'line91'),
  floorNode('line91', 10.3, -6.6, 'line92', 'line96'),
  floorNode('line92', 9.4, -8.2, 'line93', 'line94', 'line95'),
  floorNode('line93', 8.05, -9.4),
  floorNode('line94', 10.75, -9.4),
  floorNode('line95', 9.4, -9.4),
  floorNode('line96', 12.55, -8.2, 'line97', 'line98'),
  floorNode('line97', 12.1, -9.4),
  floorNode('line98', 13.0, -9.4),
  // the massage room
  floorNode('linea0', 2.7, -15.0),
  // the bar: stools along the counter
  floorNode('lineb0', 7.3, -15.0, 'lineb1'),
  floorNode('lineb1', 8.2, -15.0, 'lineb2', 'lineb3', 'lineb4', 'lineb5', 'lineb6', 'lineb7'),
  floorNode('lineb2', 9.0, -14.0),
  floorNode('lineb3', 9.9, -14.0),
  floorNode('lineb4', 10.8, -14.0),
  floorNode('lineb5', 11.7, -14.0),
  floorNode('lineb6', 12.6, -14.0),
  floorNode('lineb7', 13.5, -14.0),
  // the private cinema
  floorNode('linec0', 18.6, -7.8),
  // the oxygen bar
  floorNode('lined0', 18.0, 0.4, 'lined1'),
  floorNode('lined1', 19.6, 2.0),
];

export const venuePlan2: VenuePlan = {
  grade: 2,
  floor: rect(-4.789999, 22.69, -18.87, 25.762),
  floorY: FLOOR_Y,
  areas: [
    {
      type: 'svr_linyu',
      footprint: rect(6.8, 13.8, 10.0, 15.8),
      facing: 'west',
      seats: seatRowX('north', 10.8, 7.6, 8.6, 9.6, 10.6, 11.6, 12.6, 13.6),
      queue: queue([8.2, 14.8], [12.8, 14.8]),
    },
    {
      type: 'svr_cuobei',
      footprint: rect(6.8, 13.8, 3.0, 9.0),
      facing: 'west',
      // seat n at the end of its seat route
      seats: seats('south', [8.9, 3.8], [9.8, 3.8], [11.6, 3.8], [13.4, 3.8], [12.5, 3.8], [10.7, 3.8], [8.0, 3.8]),
      queue: queue([6.4, 6.0], [6.4, 3.4]),
    },
    {
      type: 'svr_canting',
      footprint: rect(6.8, 13.8, -4.0, 2.0),
      facing: 'west',
      seats: [
        ...seats('north', [9.0, 0]),
        ...seats('south', [9.6, -2.0]),
        ...seats('north', [10.2, 0]),
        ...seats('south', [10.8, -2.0]),
        ...seats('north', [11.4, 0]),
        ...seats('south', [12.0, -2.0]),
        ...seats('north', [12.6, 0]),
      ].map((seat, i) => ({ ...seat, seat: i + 1 })),
      queue: queue([6.4, -1.0], [6.4, 1.8]),
    },
    {
      type: 'svr_xijiao',
      footprint: rect(-4.2, 3.2, -4.0, 2.0),
      facing: 'east',
      seats: seatRowX('south', -3.2, -3.4, -2.4, -1.4, -0.4, 0.6, 1.6, 2.6),
      queue: queue([3.6, -1.0], [3.6, 1.8]),
    },
    {
      type: 'svr_sangna',
      footprint: rect(-4.2, 3.2, -11.0, -5.0),
      facing: 'east',
      seats: [
        { seat: 1, x: -0.8, y: 0.38, z: -9.0, facing: 'east' },
        { seat: 2, x: -0.8, y: 0.38, z: -10.2, facing: 'east' },
        { seat: 3, x: -0.8, y: 0.38, z: -6.0, facing: 'east' },
        { seat: 4, x: 1.4, y: 0.22, z: -9.6, facing: 'east' },
        { seat: 5, x: -2.8, y: 0.54, z: -8.0, facing: 'east' },
        { seat: 6, x: 1.4, y: 0.22, z: -6.0, facing: 'east' },
        { seat: 7, x: 1.4, y: 0.22, z: -7.6, facing: 'east' },
      ],
      queue: queue([3.6, -8.0], [3.6, -5.2]),
    },
    {
      type: 'svr_jieji',
      footprint: rect(6.8, 13.8, -11.0, -5.0),
      facing: 'west',
      seats: seats('north', [7.6, -10.2], [8.5, -10.2], [12.1, -10.2], [10.3, -10.2], [11.2, -10.2], [13.0, -10.2], [9.4, -10.2]),
      queue: queue([6.4, -8.0], [6.4, -5.2]),
    },
    {
      type: 'svr_anmo',
      footprint: rect(-4.2, 3.2, -18.0, -12.0),
      facing: 'east',
      seats: seatRowX('south', -16.8, -3.6, -2.6, -1.6, -0.6, 0.4, 1.4, 2.4),
      queue: queue([3.6, -15.0], [3.6, -12.2]),
    },
    {
      type: 'svr_jiuba',
      footprint: rect(6.8, 13.8, -18.0, -12.0),
      facing: 'west',
      seats: seatRowX('south', -14.0, 8.1, 9.0, 9.9, 10.8, 11.7, 12.6, 13.5),
      queue: queue([6.4, -15.0], [6.4, -12.4]),
    },
    {
      type: 'svr_yingyuan',
      footprint: rect(16.4, 22.2, -18.0, -5.0),
      facing: 'west',
      seats: seatRowX('north', -9.6, 16.9, 17.7, 18.5, 19.3, 20.1, 20.9, 21.7),
      queue: queue([15.8, -5.6], [15.8, -9.6]),
    },
    {
      type: 'svr_yangba',
      footprint: rect(16.4, 22.2, -4.0, 9.0),
      facing: 'west',
      seats: seats('west', [21.2, -2.4], [21.2, -1.0], [21.2, 0.4], [21.2, 1.8], [21.2, 3.2], [21.2, 4.6], [21.2, 6.0]),
      queue: queue([15.8, -1.0], [15.8, 1.8]),
    },
  ],
  pool: { type: 'svr_yuchi', footprint: rect(-4.2, 3.2, 3.0, 15.8), facing: 'south' },
  lockers: {
    type: 'svr_yigui',
    footprint: rect(-4.2, 3.2, 18.6, 24.0),
    facing: 'north',
    queue: queue([2.4, 18.1], [3.6, 18.1], [3.6, 21.6]),
  },
  changing: { type: 'svr_huanyi', footprint: rect(16.4, 22.2, 10.0, 15.8), facing: 'west' },
  cashier: {
    type: 'svr_shouyin',
    footprint: rect(6.8, 22.2, 18.6, 24.0),
    facing: 'north',
    desks: [8.4, 10.6, 12.8, 15.0, 17.2, 19.4].map((x, index) => ({ index, x, z: 19.4, facing: 'north' as const })),
    queue: queue([7.6, 18.0], [8.4, 16.6], [21.4, 16.6]),
  },
  drinks: { type: 'svr_yinliao', footprint: rect(3.3, 4.1, 22.3, 23.3), facing: 'east' },
  waypoints,
};
