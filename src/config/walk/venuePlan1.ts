// The venue of grade 1: eight service areas with five seats each, in two columns either
// side of a central corridor that runs from the front door (south, on the street) to
// the back wall.
//
//   row       west column        corridor        east column
//   lobby     lockers            door, lobby     cashier desks
//   bath      bath pool          pool walkway    changing room
//   wash      shower             crossing        back scrub
//   1st pair  restaurant         line3_2         foot bath
//   2nd pair  game hall          line3_3         sauna
//   3rd pair  massage            line3_4 (end)   bar
//
// Guests come along the street from the west, take a locker, bathe, shower, walk the
// corridor into the areas and back, change on the east side, pay and leave along the
// street to the east.
import type { PathNode } from './pathFile.ts';
import type { Facing, FloorPoint, FloorRect, PlanSeat, QueueLine, VenuePlan } from './venuePlan.ts';

const FLOOR_Y = 0.034;

const rect = (minX: number, maxX: number, minZ: number, maxZ: number): FloorRect => ({ minX, maxX, minZ, maxZ });
const node = (name: string, x: number, y: number, z: number, ...links: string[]): PathNode => ({ name, x, y, z, links });
const floorNode = (name: string, x: number, z: number, ...links: string[]): PathNode => node(name, x, FLOOR_Y, z, ...links);
const queue = (...points: [number, number][]): QueueLine => ({ points: points.map(([x, z]): FloorPoint => ({ x, z })) });
/** Seats at floor height, seat 1 first. */
const seats = (facing: Facing, ...spots: [number, number][]): PlanSeat[] =>
  spots.map(([x, z], i) => ({ seat: i + 1, x, y: FLOOR_Y, z, facing }));

const waypoints: PathNode[] = [
  // the street and the lobby
  node('start', -5.78, 0.034, 25.88),
  floorNode('line1_1', 7.7, 24.4, 'start', 'line1_2', 'line7_1'),
  floorNode('line1_2', 7.7, 23.0),
  floorNode('line1_3', 7.7, 21.8, 'line1_2', 'line1_4'),
  floorNode('line1_4', 7.7, 20.6),
  floorNode('line1_5', 7.7, 19.4, 'line1_4', 'line1_6'),
  floorNode('line1_6', 6.0, 16.9, 'line1_7'),
  floorNode('line1_7', 3.4, 16.9),
  floorNode('line1_8', 0, 16.9, 'line1_7', 'line1_9'),
  floorNode('line1_9', 0, 15.2, 'line2_1'),
  // the shower
  floorNode('line2_1', 0, 8.0, 'line13_1'),
  // the corridor through the areas
  floorNode('line3_1', 7.7, 1.7, 'line3_2'),
  floorNode('line3_2', 7.7, -2.0, 'line3_3', 'line9_1', 'line5_1'),
  floorNode('line3_3', 7.7, -9.4, 'line3_4', 'line12_1', 'line6_1'),
  floorNode('line3_4', 7.7, -20.27, 'line10_1', 'line11_1'),
  // the back scrub
  floorNode('line4_1', 11.6, 5.3, 'line3_1', 'line4_2'),
  floorNode('line4_2', 13.4, 5.3, 'line4_3', 'line4_4', 'line4_5', 'line4_6', 'line4_7'),
  floorNode('line4_3', 14.4, 3.4),
  floorNode('line4_4', 15.6, 3.4),
  floorNode('line4_5', 16.8, 3.4),
  floorNode('line4_6', 18.0, 3.4),
  floorNode('line4_7', 19.2, 3.4),
  // the foot bath
  floorNode('line5_1', 11.6, -2.0),
  // the sauna: a lower, a middle and a top bench rising to the east wall
  floorNode('line6_1', 11.6, -9.4, 'line6_2', 'line6_3'),
  node('line6_2', 13.6, 0.2, -8.4, 'line6_6'),
  node('line6_3', 13.6, 0.2, -10.4, 'line6_4'),
  node('line6_4', 15.0, 0.3, -11.6, 'line6_5'),
  node('line6_5', 16.4, 0.4, -10.4),
  node('line6_6', 15.0, 0.3, -7.2, 'line6_7'),
  node('line6_7', 16.4, 0.4, -8.4, 'line6_8'),
  node('line6_8', 17.8, 0.49, -7.2, 'line6_9'),
  node('line6_9', 19.2, 0.576, -9.4),
  // the end of the street to the east
  node('line7_1', 21.2, 0.034, 25.88),
  // the changing path and the cashier
  floorNode('line8_2', 11.6, 12.5, 'line13_3', 'line8_3'),
  floorNode('line8_3', 15.7, 12.5),
  floorNode('line8_4', 19.6, 15.0, 'line8_3', 'line8_5'),
  floorNode('line8_5', 19.6, 16.6, 'line8_6'),
  floorNode('line8_6', 11.4, 17.6, 'line1_5'),
  // the restaurant
  floorNode('line9_1', 3.8, -2.0, 'line9_2', 'line9_5'),
  floorNode('line9_2', -0.6, -2.0, 'line9_3', 'line9_4'),
  floorNode('line9_3', -4.2, -3.8),
  floorNode('line9_4', -2.4, -3.8),
  floorNode('line9_5', 1.2, -3.8),
  // the massage room
  floorNode('line10_1', 3.8, -18.8, 'line10_2', 'line10_3', 'line10_4', 'line10_5'),
  floorNode('line10_2', 1.0, -16.0),
  floorNode('line10_3', -0.8, -16.0),
  floorNode('line10_4', -2.6, -16.0),
  floorNode('line10_5', -4.4, -16.0),
  // the bar: guests walk from the door straight to their stool; line11_7 is the end of the counter
  floorNode('line11_1', 11.6, -18.8, 'line11_7'),
  floorNode('line11_2', 13.0, -17.8, 'line11_3'),
  floorNode('line11_3', 14.6, -17.8, 'line11_4'),
  floorNode('line11_4', 16.2, -17.8, 'line11_5'),
  floorNode('line11_5', 17.8, -17.8, 'line11_6'),
  floorNode('line11_6', 19.4, -17.8),
  floorNode('line11_7', 12.2, -18.6, 'line11_2'),
  // the game hall
  floorNode('line12_1', 3.8, -9.4, 'line12_2'),
  floorNode('line12_2', 1.2, -9.4, 'line12_3', 'line12_4', 'line12_5', 'line12_6'),
  floorNode('line12_3', 1.2, -11.2),
  floorNode('line12_4', -0.4, -11.2),
  floorNode('line12_5', -2.0, -11.2),
  floorNode('line12_6', -3.6, -11.2),
  // the crossings after the shower
  floorNode('line13_1', 6.0, 5.3, 'line13_2', 'line13_3'),
  floorNode('line13_2', 9.8, 5.3, 'line3_1', 'line4_1'),
  floorNode('line13_3', 8.8, 8.9),
];

export const venuePlan1: VenuePlan = {
  grade: 1,
  floor: rect(-5.78, 21.2, -20.27, 25.88),
  floorY: FLOOR_Y,
  areas: [
    {
      type: 'svr_linyu',
      footprint: rect(-5.0, 4.4, 2.2, 8.4),
      facing: 'south',
      seats: seats('north', [-3.6, 3.2], [-1.8, 3.2], [0, 3.2], [1.8, 3.2], [3.6, 3.2]),
      queue: queue([0.6, 8.9], [5.0, 8.9]),
    },
    {
      type: 'svr_cuobei',
      footprint: rect(11.0, 20.4, 2.2, 8.4),
      facing: 'west',
      seats: seats('south', [14.4, 3.4], [15.6, 3.4], [16.8, 3.4], [18.0, 3.4], [19.2, 3.4]),
      queue: queue([10.6, 5.3], [10.6, 8.2]),
    },
    {
      type: 'svr_canting',
      footprint: rect(-5.0, 4.4, -5.2, 1.2),
      facing: 'east',
      seats: seats('north', [-0.6, -3.8], [3.0, -3.8], [-2.4, -3.8], [1.2, -3.8], [-4.2, -3.8]),
      queue: queue([5.0, -2.0], [5.0, 0.8]),
    },
    {
      type: 'svr_xijiao',
      footprint: rect(11.0, 20.4, -5.2, 1.2),
      facing: 'west',
      seats: seats('south', [12.8, -4.0], [14.4, -4.0], [16.0, -4.0], [17.6, -4.0], [19.2, -4.0]),
      queue: queue([10.4, -2.0], [10.4, 0.8]),
    },
    {
      type: 'svr_sangna',
      footprint: rect(11.0, 20.4, -12.6, -6.2),
      facing: 'west',
      seats: [
        { seat: 1, x: 16.4, y: 0.4, z: -8.4, facing: 'west' },
        { seat: 2, x: 13.6, y: 0.2, z: -8.4, facing: 'west' },
        { seat: 3, x: 13.6, y: 0.2, z: -10.4, facing: 'west' },
        { seat: 4, x: 19.2, y: 0.576, z: -9.4, facing: 'west' },
        { seat: 5, x: 16.4, y: 0.4, z: -10.4, facing: 'west' },
      ],
      queue: queue([10.4, -9.4], [10.4, -6.6]),
    },
    {
      type: 'svr_jieji',
      footprint: rect(-5.0, 4.4, -12.6, -6.2),
      facing: 'east',
      seats: seats('north', [2.8, -11.2], [1.2, -11.2], [-0.4, -11.2], [-2.0, -11.2], [-3.6, -11.2]),
      queue: queue([5.0, -9.4], [5.0, -6.6]),
    },
    {
      type: 'svr_anmo',
      footprint: rect(-5.0, 4.4, -19.6, -13.6),
      facing: 'east',
      seats: seats('south', [1.0, -16.0], [-0.8, -16.0], [-2.6, -16.0], [2.8, -16.0], [-4.4, -16.0]),
      queue: queue([5.0, -18.8], [5.0, -14.2]),
    },
    {
      type: 'svr_jiuba',
      footprint: rect(11.0, 20.4, -19.6, -13.6),
      facing: 'west',
      seats: seats('south', [13.0, -17.8], [14.6, -17.8], [16.2, -17.8], [17.8, -17.8], [19.4, -17.8]),
      queue: queue([10.4, -18.8], [10.4, -14.2]),
    },
  ],
  pool: { type: 'svr_yuchi', footprint: rect(-5.0, 4.4, 9.4, 15.6), facing: 'south' },
  lockers: {
    type: 'svr_yigui',
    footprint: rect(-5.0, 4.4, 18.2, 23.6),
    facing: 'north',
    queue: queue([3.4, 17.6], [5.2, 17.6], [5.2, 21.4]),
  },
  changing: { type: 'svr_huanyi', footprint: rect(11.0, 20.4, 9.4, 15.6), facing: 'west' },
  cashier: {
    type: 'svr_shouyin',
    footprint: rect(11.0, 20.4, 18.2, 23.6),
    facing: 'north',
    desks: [12.4, 14.6, 16.8, 19.0].map((x, index) => ({ index, x, z: 19.0, facing: 'north' as const })),
    queue: queue([11.4, 17.6], [12.4, 16.6], [19.6, 16.6]),
  },
  drinks: { type: 'svr_yinliao', footprint: rect(4.6, 5.6, 22.4, 23.4), facing: 'east' },
  waypoints,
};
