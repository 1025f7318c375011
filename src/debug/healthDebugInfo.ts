/** The health-store inspection results as the debug modal shows them: a few counts, then the whole result. */
const json = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Both formatters share only this status; their record and sample lists have different shapes, so
 * each adds its own.
 */
interface InspectionResult {
  status: string;
}

export function formatAndroidHealthConnectRecordDebugInfo(
  result: InspectionResult & { records: readonly { managedByMirvela: boolean }[] },
): string {
  // An unsupported result skips the headings and counts, so the records are not read here.
  if (result.status === 'notSupported') return json(result);
  return [
    'ヘルスコネクトレコード診断',
    `レコード数: ${result.records.length}`,
    `Mirvela管理レコード: ${result.records.filter((record) => record.managedByMirvela).length}`,
    '',
    json(result),
  ].join('\n');
}

interface DebugSample {
  managedByMirvela: boolean;
  source: { bundleIdentifier: string | null };
  metadata: Record<string, unknown>;
}

/**
 * Only null and undefined count as absent: a sync version of 0 is still present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

export function formatIosHealthKitSampleDebugInfo(
  result: InspectionResult & { samples: readonly DebugSample[] },
): string {
  // As in the Android formatter, an unsupported result is printed whole before its list is read.
  if (result.status === 'notSupported') return json(result);
  const samples = result.samples;
  // The counts are separate filters over one list, so a sample can fall into several and they need
  // not add up to the total. This one takes samples whose metadata still names mirvela as origin
  // while the managed flag is not true.
  const leftover = samples.filter(
    (sample) => sample.metadata['mirvela.origin'] === 'mirvela' && sample.managedByMirvela !== true,
  ).length;
  // Written through Apple Health itself with sync metadata: such samples may not be deletable by the app.
  const stuck = samples.filter(
    (sample) =>
      sample.source.bundleIdentifier === 'com.apple.Health' &&
      (present(sample.metadata.HKMetadataKeySyncIdentifier) || present(sample.metadata.HKMetadataKeySyncVersion)) &&
      sample.metadata.HKWasUserEntered !== true,
  ).length;
  return [
    'HealthKit sample診断',
    `sample数: ${samples.length}`,
    `Mirvela管理sample: ${samples.filter((sample) => sample.managedByMirvela).length}`,
    `Mirvela metadata残存sample: ${leftover}`,
    `Apple Health側で削除不能の可能性: ${stuck}`,
    stuck > 0
      ? '注意: Apple Health由来でsync metadataが残り、HKWasUserEnteredがtrueではないsampleがあります。'
      : '注意対象のsampleはありません。',
    '',
    json(result),
  ].join('\n');
}
