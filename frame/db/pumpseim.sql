-- Shipped app database: settings and the configurator's last inputs.
-- The build turns this file into www/pumpseim.sqlite (and the spare copy in www/databases/).
-- Screens never create or alter tables; everything they read is here.

CREATE TABLE usMetricUnits (
  name   TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 0
);
INSERT INTO usMetricUnits (name, active) VALUES ('MetricUnit', 1), ('UsUnit', 0);

CREATE TABLE sprachen (
  sp_id     INTEGER PRIMARY KEY AUTOINCREMENT,
  sp_name   TEXT NOT NULL,
  sp_abk    TEXT NOT NULL,
  sp_active INTEGER NOT NULL DEFAULT 0
);
INSERT INTO sprachen (sp_name, sp_abk, sp_active) VALUES ('Deutsch', 'de', 1), ('English', 'gb', 0);

-- Inputs are kept as the texts the fields showed, so what is read back equals what was written.
CREATE TABLE UData_metric (
  transmission        TEXT,
  transmissionVlera   TEXT,
  telescopOnOff       TEXT,
  telescopStufen      TEXT,
  piston_diameter     TEXT,
  cylinder_no         TEXT,
  speed               TEXT,
  empty_cabine_kg     TEXT,
  payload_kg          TEXT,
  empty_cabine_bar    TEXT,
  payload_bar         TEXT,
  up_leveling_speed   TEXT,
  up_smooth_stop      TEXT,
  down_leveling_speed TEXT,
  piston1 TEXT, piston2 TEXT, piston3 TEXT, piston4 TEXT, piston5 TEXT
);
INSERT INTO UData_metric VALUES
  ('1', '2', 'off', '2', '', '', '', '', '', '', '', '1', '1', '1', '', '', '', '', '');

CREATE TABLE UData_us (
  transmission        TEXT,
  transmissionVlera   TEXT,
  telescopOnOff       TEXT,
  telescopStufen      TEXT,
  piston_diameter     TEXT,
  cylinder_no         TEXT,
  speed               TEXT,
  empty_cabine_lb     TEXT,
  payload_lb          TEXT,
  empty_cabine_psi    TEXT,
  payload_psi         TEXT,
  up_leveling_speed   TEXT,
  up_smooth_stop      TEXT,
  down_leveling_speed TEXT,
  piston1 TEXT, piston2 TEXT, piston3 TEXT, piston4 TEXT, piston5 TEXT
);
INSERT INTO UData_us VALUES
  ('1', '2', 'off', '2', '', '', '', '', '', '', '', '1', '1', '1', '', '', '', '', '');

-- Resistances of 50 Hz motors by motor power; rows are added with the drive-setting screen.
CREATE TABLE inputElectricalResistance50Hz (
  kw        TEXT NOT NULL,
  volt_200  REAL,
  volt_230  REAL,
  volt_380  REAL,
  volt_400  REAL,
  volt_415  REAL
);

-- Resistances (ohm) of 50 Hz motors; the higher voltages follow from 200 V by the square of the voltage.
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('0.75', 8.9, 11.77, 32.129, 35.6, 38.32);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('1.1', 5.6, 7.406, 20.216, 22.4, 24.112);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('1.5', 4.1, 5.422, 14.801, 16.4, 17.653);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('2.2', 2.6, 3.438, 9.386, 10.4, 11.195);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('3', 1.85, 2.447, 6.678, 7.4, 7.965);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('4', 1.3, 1.719, 4.693, 5.2, 5.597);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('5.5', 0.86, 1.137, 3.105, 3.44, 3.703);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('6', 0.76, 1.005, 2.744, 3.04, 3.272);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('7.5', 0.58, 0.767, 2.094, 2.32, 2.497);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('9', 0.46, 0.608, 1.661, 1.84, 1.981);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('11', 0.36, 0.476, 1.3, 1.44, 1.55);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('15', 0.24, 0.317, 0.866, 0.96, 1.033);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('18.5', 0.19, 0.251, 0.686, 0.76, 0.818);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('22', 0.155, 0.205, 0.56, 0.62, 0.667);
INSERT INTO inputElectricalResistance50Hz (kw, volt_200, volt_230, volt_380, volt_400, volt_415) VALUES ('30', 0.105, 0.139, 0.379, 0.42, 0.452);
