import { useCallback, useEffect, useState } from 'react';
import { logLine } from '../platform/log';
import { fetchBranchRecord, type BranchRecord } from './api/fetch-branch-record';
import { numberText, parseLatLng } from './coordinates';
import { launchURLLocation, type DirectionsForm } from './launch-location';

/**
 * The directions of a page with a map picture: when the page opens it fetches the branches list
 * once and keeps the record at its position; the returned tap action opens directions to that
 * place. Before the record has arrived, or when the fetch failed, a tap does nothing. An answer
 * that arrives after the page was closed is dropped.
 */
export function useBranchDirections(position: number, form: DirectionsForm): () => void {
  const [branchList, setBranchList] = useState<readonly BranchRecord[]>([]);

  useEffect(() => {
    let live = true;
    const _fetchData = async () => {
      try {
        const outcome = await fetchBranchRecord(position);
        if (!live) return;
        if (outcome.kind === 'found') setBranchList([outcome.record]);
        else logLine('Error fetching data: ', 'Exception: Failed to load data');
      } catch (error) {
        if (live) logLine('Error fetching data: ', error);
      }
    };
    void _fetchData();
    return () => {
      live = false;
    };
  }, [position]);

  return useCallback(() => {
    const record = branchList[0];
    if (record === undefined) return;
    let place;
    try {
      place = parseLatLng(record.latlng);
    } catch (error) {
      logLine('Error launching URL: ', error);
      return;
    }
    logLine(numberText(place.latitude));
    logLine(numberText(place.longitude));
    launchURLLocation(place, form);
  }, [branchList, form]);
}
