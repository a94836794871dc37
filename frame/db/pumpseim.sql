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
