/*
 * Feeds readPathFile a twenty-line sample and altered versions of it, and pins down both the
 * parsed result and the error text. LF is the whole sample; withLine and insertBefore change one
 * line of it, and slices cut its end off to leave sections out. Accepted texts go through readOk,
 * which throws the reader's own message on failure, while rejected ones go straight to
 * readPathFile so that ok, line and message can be examined. The committed files of both grades
 * are read as well, to compare line ends.
 */
import { describe, expect, it } from 'vitest';
import { readPathFile } from '../../../src/config/walk/readPathFile.ts';
import { committedText } from './committedPathFiles.ts';

// A small venue: a link to a node further down, a node without links, a route written
// twice, a route that names its waypoint twice and a walk without its flag.
const FIXTURE = [
  'start,0,0.034,0,a', //                 1
  'a,1.5,0.034,-2.25,b', //               2
  'b,-0.07999998,0.034,9.999999', //      3
  'spare,3,0,3', //                       4
  '#', //                                 5
  'lineIn,start,a,b', //                  6
  'svr_cuobei1,b', //                     7
  'svr_cuobei1,b', //                     8
  'lineStay,b,b', //                      9
  '##', //                                10
  'yigui,cuobei', //                      11
  '0,start,1', //                         12
  '1,walk,lineIn,true,2,5', //            13
  '2,queue,svr_yigui,3', //               14
  '3,count,svr_yigui,4', //               15
  '4,movServer,svr_cuobei,5', //          16
  '5,subCount,3,6', //                    17
  '6,walk,lineStay,7', //                 18
  '7,end,-1', //                          19
  '8,nop', //                             20
];
/**
 * Ends with a line end, which the texts from withLine and insertBefore lack; the reader has to
 * take both forms.
 */
const LF = `${FIXTURE.join('\n')}\n`;

/**
 * Lines count from 1, like the numbers beside FIXTURE, hence the - 1: withLine(2, ...) replaces
 * index 1, the node a. A number above 20 would change nothing and leave the sample intact.
 */
const withLine = (line: number, text: string): string =>
  FIXTURE.map((l, i) => (i === line - 1 ? text : l)).join('\n');
const insertBefore = (line: number, text: string): string =>
  [...FIXTURE.slice(0, line - 1), text, ...FIXTURE.slice(line - 1)].join('\n');

/**
 * Throwing narrows the result to its successful form and puts the reader's message into the test
 * report.
 */
function readOk(text: string) {
  const read = readPathFile(text);
  if (!read.ok) throw new Error(read.message);
  return read.file;
}

describe('readPathFile', () => {
  it('reads nodes, routes, buildings and steps in file order', () => {
    const file = readOk(LF);
    // A Map iterates in insertion order, so comparing the spread keys checks the order of the
    // nodes too.
    expect([...file.nodes.keys()]).toEqual(['start', 'a', 'b', 'spare']);
    expect(file.nodes.get('a')).toEqual({ name: 'a', x: 1.5, y: 0.034, z: -2.25, links: ['b'] });
    expect(file.nodes.get('b')).toMatchObject({ x: -0.07999998, z: 9.999999, links: [] });
    expect([...file.routes.values()]).toEqual([
      { name: 'lineIn', waypoints: ['start', 'a', 'b'] },
      { name: 'svr_cuobei1', waypoints: ['b'] },
      { name: 'lineStay', waypoints: ['b', 'b'] },
    ]);
    expect(file.buildings).toEqual(['yigui', 'cuobei']);
    expect(file.steps.map((s) => s.op)).toEqual(['start', 'walk', 'queue', 'count', 'movServer', 'subCount', 'walk', 'end', 'nop']);
    // In "lineIn,true,2,5" the word true becomes the flag and the numbers after it become the next
    // steps.
    expect(file.steps[1]).toMatchObject({ route: 'lineIn', flag: true, next: [2, 5] });
    expect(file.steps[4]).toMatchObject({ area: 'svr_cuobei', next: [5] });
    // Without a flag word the flag is false and the 7 directly after the route is the next step;
    // args still holds the raw fields as text.
    expect(file.steps[6]).toEqual({ index: 6, op: 'walk', args: ['lineStay', '7'], route: 'lineStay', flag: false, next: [7] });
  });

  it.each([
    ['CRLF line ends', LF.replaceAll('\n', '\r\n')],
    ['no line end after the last line', LF.slice(0, -1)],
    ['CRLF and no final line end', LF.slice(0, -1).replaceAll('\n', '\r\n')],
  ])('reads %s as it reads LF', (_, text) => {
    expect(readOk(text)).toEqual(readOk(LF));
  });

  it.each([1, 2] as const)('reads the committed file of grade %i the same with CRLF line ends', (grade) => {
    const text = committedText(grade);
    expect(readOk(text.replaceAll('\n', '\r\n'))).toEqual(readOk(text));
  });

  it.each([
    ['an empty line', insertBefore(6, ''), 6, 'empty'],
    ['two empty lines at the end', `${LF}\n`, 21, 'empty'],
    ['an empty field', withLine(2, 'a,1.5,,-2.25,b'), 2, 'field 3 is empty'],
    ['a trailing comma', withLine(6, 'lineIn,start,a,b,'), 6, 'field 5 is empty'],
    ['a blank after a comma', withLine(6, 'lineIn,start, a,b'), 6, '" a"'],
    ['an exponent', withLine(2, 'a,1e5,0.034,-2.25,b'), 2, '"1e5"'],
    ['more than 8 decimals', withLine(2, 'a,1.123456789,0.034,-2.25,b'), 2, 'coordinate'],
    ['a coordinate too long to be a number', withLine(4, `spare,${'9'.repeat(400)},0,3`), 4, 'coordinate'],
    ['a node without z', withLine(4, 'spare,3,0'), 4, 'x, y, z'],
    ['a node named twice', withLine(4, 'a,3,0,3'), 4, 'already defined on line 2'],
    ['"##" before "#"', withLine(5, '##'), 5, '"##"'],
    ['a second "#"', insertBefore(7, '#'), 7, '"#"'],
    ['no "#"', FIXTURE.slice(0, 4).join('\n'), 4, '"#"'],
    ['no "##"', FIXTURE.slice(0, 9).join('\n'), 9, '"##"'],
    ['no building list', FIXTURE.slice(0, 10).join('\n'), 10, 'building list'],
    ['a route without waypoints', withLine(9, 'lineStay'), 9, 'at least one waypoint'],
    ['a route written again with other waypoints', withLine(8, 'svr_cuobei1,a'), 8, 'other waypoints on line 7'],
    ['a quoted building word', withLine(11, 'yigui,"cuobei"'), 11, 'building word'],
    ['a step out of order', withLine(14, '3,queue,svr_yigui,3'), 14, 'where step 2 belongs'],
    ['a negative step index', withLine(14, '-2,queue,svr_yigui,3'), 14, '"-2"'],
    ['an unknown operation', withLine(14, '2,wait,svr_yigui,3'), 14, '"wait"'],
    ['a misspelt flag', withLine(13, '1,walk,lineIn,ture,2,5'), 13, '"ture"'],
    ['a walk with four next steps', withLine(13, '1,walk,lineIn,true,2,3,4,5'), 13, 'one to three steps'],
    ['a walk without next steps', withLine(13, '1,walk,lineIn,true'), 13, 'one to three steps'],
    ['-1 outside end', withLine(14, '2,queue,svr_yigui,-1'), 14, '-1 stands only after end'],
    ['a queue without its step', withLine(14, '2,queue,svr_yigui'), 14, 'a facility and one step'],
    ['a subCount with a facility', withLine(17, '5,subCount,svr_yigui,6'), 17, '"svr_yigui"'],
    ['an end without -1', withLine(19, '7,end'), 19, 'end carries -1'],
    ['an end going on', withLine(19, '7,end,-1,8'), 19, 'end carries -1'],
    ['a nop with arguments', withLine(20, '8,nop,0'), 20, 'nop carries no arguments'],
    ['a link to a node that does not exist', withLine(2, 'a,1.5,0.034,-2.25,c'), 2, 'c, which is not a node'],
    ['a route through a node that does not exist', withLine(9, 'lineStay,b,q'), 9, 'q, which is not a node'],
    ['a step going on with a step that does not exist', withLine(18, '6,walk,lineStay,70'), 18, 'step 70'],
  ])('rejects %s, naming its line', (_, text, line, fragment) => {
    const read = readPathFile(text);
    expect(read).toMatchObject({ ok: false, line });
    const message = read.ok ? '' : read.message;
    expect(message.startsWith(`line ${line}: `), message).toBe(true);
    expect(message).toContain(fragment);
  });

  it('names every further problem it found beyond the first', () => {
    const read = readPathFile(withLine(9, 'lineStay,q,r'));
    expect(read).toMatchObject({ ok: false, line: 9 });
    expect(read.ok ? '' : read.message).toContain('and 1 more');
  });
});
