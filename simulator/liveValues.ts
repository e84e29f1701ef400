/*
 * Defines the live records as tables of functions, so that a field's text is computed from block
 * and time when it is asked for and nothing is stored. Signals give numbers, the helpers turn them
 * into readings, and liveRecord evaluates one operation's table. Fans are chosen by a number from
 * 0 to 5 that is drawn anew for each six-hour period: a draw of 3 rests cells 3 and 9, and a draw
 * of 0 rests 6 and 12.
 */
import type { Block } from "../src/common/Block";
import { hour, noise, type Signal, wander } from "./signal";

/** The text that the service sends for one field. */
export type Reading = (block: Block, time: number) => string;

/**
 * Rounding happens here, as the last step, so signals can be combined at full precision before
 * they become text.
 */
const fixed =
  (signal: Signal, decimals = 2): Reading =>
  (block, time) =>
    signal(block, time).toFixed(decimals);

/**
 * Takes the typical value of block 1, that of block 2, and the swing that both share. Leaving out
 * the decimals gives two places, through the default in fixed.
 */
const measured = (block1: number, block2: number, swing: number, decimals?: number) =>
  fixed(wander([block1, block2], swing), decimals);

const on: Reading = () => "1";
/**
 * Makes a status that differs between the blocks: onlyIn(1) reads "1" for block 1 and "0" for
 * block 2 at any time.
 */
const onlyIn =
  (only: Block): Reading =>
  (block) =>
    block === only ? "1" : "0";

/**
 * The one signal behind gross, net and gas turbine output, which keeps their ratios steady at any
 * moment. A gross output of 400 gives 390.40 net and 262.00 for the gas turbine; separate signals
 * would let net rise above gross.
 */
const grossOutput = wander([412, 386], 18);
const shareOfGross = (share: number) => fixed((block, time) => share * grossOutput(block, time));
/**
 * Shared by the plant overview and the HRSG record, so both show the same net output for the same
 * block and time.
 */
const netOutput = shareOfGross(0.976);

/** Two of the twelve fans rest at any time, taking turns. */
const fan =
  (cell: number): Reading =>
  (block, time) =>
    cell % 6 === Math.floor(6 * noise(block, Math.floor(time / (6 * hour)))) ? "0" : "1";

/** The record of each live operation, field by field. */
export const liveValues = {
  GetDataPlantOverview: {
    net_output: netOutput,
    gross_output: fixed(grossOutput),
    gt_turbine: on,
    stream_turbine: on,
    hrsg_bop: onlyIn(1),
    comb: measured(100.02, 99.98, 0.1),
    stream_tur: measured(100.01, 99.97, 0.1),
    combus_freq: measured(50.01, 49.99, 0.05),
    combus_kv: measured(231.4, 229.8, 1.5),
    gt_gross: shareOfGross(0.655),
    amb_press: measured(1009.2, 1009.3, 3),
    amb_temp: measured(30.4, 30.7, 4),
    amb_wind_sp: measured(3.2, 3.4, 2),
    amb_wind_di: measured(196, 201, 40),
    amb_relative: measured(68, 67, 14),
  },
  GetDataAirInletFilter: {
    dp_inlet_filter: measured(8.4, 9.6, 0.8),
    igv_angle: measured(82, 76, 5),
    vsv_angle: measured(41, 38, 3),
    cpd: measured(17.1, 16.2, 0.6),
    compressor: measured(18.2, 17.3, 0.6),
  },
  GetDataCompressorEFF: {
    com_inlet_temp: measured(30.4, 30.7, 4),
    com_inlet_press: measured(0.99, 0.98, 0.01),
    gas_turbine_speed: measured(41, 38, 3),
    igv_position: measured(82, 76, 5),
    air_preheater: onlyIn(1),
    compressor_outlet_temp: measured(428, 417, 9),
    compressor_outlet_pressure: measured(17.1, 16.2, 0.6),
    compressor_ratio: measured(18.2, 17.3, 0.6),
    compressor_eff: measured(88.6, 87.4, 1.2),
  },
  GetDataHRSGFuel: {
    net_plant_power: netOutput,
    ip_feed_water: measured(14.2, 13.1, 1.1),
    hp_feed_water: measured(78.5, 73.9, 3.5),
    flugas_stack_flow: measured(2_310_000, 2_190_000, 70_000, 0),
    gt_exhust_pressure: measured(34.5, 32.1, 2),
    gt_exhust_temp: measured(602, 596, 8),
    hrsg_stack_damper: on,
    flugas_stack_temp: measured(86, 89, 4),
  },
  GetDataMobileChemical: {
    hp_drump_conduct: measured(12.4, 13.8, 1.5),
    hp_drump_ph: measured(9.42, 9.35, 0.12),
    ip_drump_conduct: measured(18.6, 17.2, 2),
    ip_drump_ph: measured(9.56, 9.61, 0.12),
    lp_drump_conduct: measured(8.3, 9.1, 1),
    lp_drump_ph: measured(9.68, 9.72, 0.1),
  },
  GetDataCondenser: {
    con_pressure: measured(0.086, 0.093, 0.018, 3),
    con_level: measured(640, 615, 30, 1),
    upper_outlet: measured(39.8, 40.6, 1.5),
    upper_inlet: measured(30.9, 31.5, 1.5),
    lower_outlet: measured(39.3, 40.1, 1.5),
    lower_inlet: measured(30.7, 31.3, 1.5),
  },
  GetDataCooling: {
    cold_water_temp: measured(30.6, 31.2, 1.5),
    hot_water_temp: measured(39.5, 40.3, 1.5),
    basin_level: measured(1820, 1765, 60, 1),
    ...Object.fromEntries(
      Array.from({ length: 12 }, (_, index) => [`FanStatusCell${index + 1}`, fan(index + 1)]),
    ),
  },
  GetDataPlantEmission: {
    nox: measured(44, 52, 7),
    so2: measured(4.2, 16.5, 1.6),
    co: measured(11.5, 14.2, 3),
    total_so2: measured(3.1, 3.4, 0.5),
    gas_oil: onlyIn(1),
  },
} satisfies Record<string, Record<string, Reading>>;

/**
 * All readings get the same time, so fields derived from one signal agree within a record.
 */
export function liveRecord(readings: Record<string, Reading>, block: Block, time: number) {
  return Object.fromEntries(
    Object.entries(readings).map(([field, reading]) => [field, reading(block, time)]),
  );
}
