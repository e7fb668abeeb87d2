/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readStory } from '@host/fixtures/stories';
import { toHostProps } from '@test/render';
import { decodeEnvironmentProps } from './decodeEnvironmentProps';

const uat = { environment: 'uat', hour: '10:30' };

describe('decodeEnvironmentProps', () => {
  // Text encoded twice decodes first to a string and then to the record. The rows with a text of a
  // list or of something not JSON reach that second decoding and must still end in no defaults.
  it.each([
    ['absent', undefined, {}],
    ['an empty object', '{}', {}],
    ['an object', JSON.stringify(uat), uat],
    ['the JSON text of an object text', JSON.stringify(JSON.stringify(uat)), uat],
    ['null', 'null', {}],
    ['a number', '0', {}],
    ['a list', '[1]', {}],
    ['not JSON', 'not json', {}],
    ['a text of a list text', JSON.stringify('[1]'), {}],
    ['a text of something not JSON', JSON.stringify('not json'), {}],
    ['not a text', 42, {}],
  ])('reads %s as its defaults', (_case, data, defaults) => {
    expect(decodeEnvironmentProps(data)).toEqual(defaults);
  });

  it.each([
    ['default', {}],
    ['defaults', uat],
    ['double-encoded', uat],
  ])('reads the data the browser host sends for the story %s', (name, defaults) => {
    const file = join(__dirname, '../../../host/fixtures/screens/environment.main', `${name}.json`);
    const story = readStory('environment.main', name, readFileSync(file, 'utf8'));
    // Checked before decoding, so that a badly written story fails here and not as a puzzling
    // difference in the defaults.
    expect(story.problems).toEqual([]);
    // A story without data stands for an empty record, which must decode to no defaults.
    const { data } = toHostProps({ data: story.props.data ?? {} });
    expect(decodeEnvironmentProps(data)).toEqual(defaults);
  });
});
